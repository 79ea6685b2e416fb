// The tracking steps of one order, as the remote configuration lists them, with its current step.
import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';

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

type StepsState = ReturnType<typeof useSteps>;

function useSteps() {
  return useWatch(stepsProvider);
}

const ListedSteps = createContext<StepsState | null>(null);

/**
 * Watches the steps once for all the cards of a list below it, which draw them with
 * `ListedOrderSteps`: a card then costs no watcher of its own.
 */
export function OrderStepsScope({ children }: { readonly children: ReactNode }) {
  const steps = useSteps();
  return <ListedSteps.Provider value={steps}>{children}</ListedSteps.Provider>;
}

/** The steps of the one order a screen shows. */
export const OrderSteps = memo(function OrderSteps(props: OrderStepsProps) {
  return <StepsDrawing steps={useSteps()} {...props} />;
});

/** The steps of one card of a list inside an `OrderStepsScope`. */
export const ListedOrderSteps = memo(function ListedOrderSteps(props: OrderStepsProps) {
  const steps = useContext(ListedSteps);
  if (steps === null) throw new Error('ListedOrderSteps outside of an OrderStepsScope');
  return <StepsDrawing steps={steps} {...props} />;
});

function StepsDrawing({ steps, status, titleSize, placeholder, failed, pictureTestID }: OrderStepsProps & { readonly steps: StepsState }) {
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
}
