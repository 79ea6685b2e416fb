// The tracking steps of one order, as the remote configuration lists them, with its current step.
import { memo, type ReactElement } from 'react';

import InProgressStep from '@assets/svgs/inprogress.svg';
import { CustomStepper } from '@/common/widgets/custom_stepper';
import { useWatch } from '@/platform/state/react_bindings';
import { stepsProvider } from '@/app/providers/remote_config_provider';
import { currentStep, ServiceStatus } from '../utils/service_status';
import { StateView } from './state_view';

export interface OrderStepsProps {
  readonly status: string;
  readonly titleSize: number;
  /** Drawn while the steps load. */
  readonly placeholder: ReactElement;
  /** Drawn when the steps could not be read; nothing when left out. */
  readonly failed?: ReactElement;
  /** Marks the in-progress picture, where one screen shows one order. */
  readonly pictureTestID?: string;
}

export const OrderSteps = memo(function OrderSteps({ status, titleSize, placeholder, failed, pictureTestID }: OrderStepsProps) {
  const steps = useWatch(stepsProvider);
  return (
    <StateView
      state={steps}
      placeholder={placeholder}
      failure={failed === undefined ? undefined : () => failed}
      content={(list) => (
        <CustomStepper
          titles={list.map((step) => step.label)}
          stepCount={list.length}
          currentPosition={currentStep(list, status)}
          titleSize={titleSize}
          currentStepPicture={
            ServiceStatus.isStepInProgress(status) ? <InProgressStep width={15} height={15} testID={pictureTestID} /> : undefined
          }
        />
      )}
    />
  );
});
