// The web build runs a module when one of its exports is first used, so the new order's answer
// and the detail's first drawing would also run the set-up of what they read and draw: the
// answers' records, the steps of the order, the stepper and the day of the arrival sentence. The
// step below runs that set-up while the summary is read; nothing is drawn and no state is made.
import { touch } from '@/common/utils/touch_exports';
import { CustomStepper } from '@/common/widgets/custom_stepper';
import { stepperClass } from '@/common/widgets/custom_stepper_css.web';
import { stepLook } from '@/common/widgets/custom_stepper_look';
import { _DashSeparator } from '@/common/widgets/dash_separator';
import { DASH_PERIOD } from '@/common/widgets/dash_separator_look';
import { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { ServiceResponse } from '@/domain/models/services/service_response';
import { notificationPermissionRequestProvider } from '@/app/providers/notification_permission_provider';
import { ServiceStatus } from '../utils/service_status';
import { arrivalDay } from './service_detail_texts';

/** The step, run at an idle moment of the summary. */
export const detailWarmUpSteps: readonly (() => void)[] = [
  () => {
    touch(ServiceResponse, ServiceDetailResponse, ServiceStatus, notificationPermissionRequestProvider);
    touch(CustomStepper, stepperClass, stepLook, _DashSeparator, DASH_PERIOD);
    // The date library's parts run on their first use: a day is told once, and the text dropped.
    arrivalDay(new Date().toISOString().slice(0, 10));
  },
];
