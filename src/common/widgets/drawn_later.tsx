import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { reportError } from '@/platform/crash/crash_reporting';

interface DrawnLaterProps {
  readonly children: ReactNode;
  /** Shown until the content is drawn (nothing by default). */
  readonly placeholder?: ReactNode;
  /**
   * Work the content's first drawing would otherwise do itself (set-up of the modules it uses),
   * run first, a step per task; a step that fails is reported and the content is drawn all the same.
   */
  readonly prepare?: readonly (() => void)[];
}

const NO_STEPS: readonly (() => void)[] = [];

/**
 * Draws its content in the task after its own first drawing (after its `prepare` steps, each in a
 * task of its own), so that a large screen comes in slices and the page can answer in between;
 * later changes of the content draw at once.
 */
export function DrawnLater({ children, placeholder = null, prepare = NO_STEPS }: DrawnLaterProps) {
  const [shown, setShown] = useState(false);
  // The steps of the first drawing; a later list does not start them again.
  const [steps] = useState(prepare);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const runFrom = (index: number): void => {
      timer = setTimeout(() => {
        const step = steps[index];
        if (step === undefined) {
          setShown(true);
          return;
        }
        try {
          step();
        } catch (error) {
          reportError(error);
        }
        runFrom(index + 1);
      }, 0);
    };
    runFrom(0);
    return () => clearTimeout(timer);
  }, [steps]);
  return shown ? children : placeholder;
}
