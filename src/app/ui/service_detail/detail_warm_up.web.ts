// The web build runs a module when one of its exports is first used, so the new order's answer
// and the detail's first drawing would also run the set-up of what they read and draw: the
// answers' records, the steps of the order, the stepper and the day of the arrival sentence. The
// step below runs that set-up while the summary is read; nothing is drawn and no state is made.
// The stepper's style sheet is added to the page then too: added with the order's data, it would
// have the browser work out the style of the whole page again in the frame that shows them.
import { touch } from '@/common/utils/touch_exports';
import { CustomStepper } from '@/common/widgets/custom_stepper';
import { addStepperCss, stepperClass } from '@/common/widgets/custom_stepper_css.web';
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
    addStepperCss();
    // The date library's parts run on their first use: a day is told once, and the text dropped;
    // one a few days ahead too, which is told as a long date rather than "hoy" or "mañana".
    const today = new Date();
    arrivalDay(today.toISOString().slice(0, 10));
    arrivalDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3, 12).toISOString().slice(0, 10));
  },
];
