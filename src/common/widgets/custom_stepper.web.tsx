// A horizontal progress line over a number of steps: circles joined by connectors, titles below.
// The browser's drawing: plain elements with the classes of one shared style sheet, the same boxes
// the device draws with views (custom_stepper.native.tsx), at a fraction of a view's cost in a long list.
import { useInsertionEffect } from 'react';

import { addStepperCss, stepperClass as c } from './custom_stepper_css.web';
import { stepLook, stepperProgress, type CustomStepperProps, type StepCircle, type StepConnector } from './custom_stepper_look';
import { _DashSeparator } from './dash_separator';

export type { CustomStepperProps } from './custom_stepper_look';

/**
 * The drawing holds no position rules of its own: `stepperProgress` gives the steps and the
 * announced values, `stepLook` each step's circle and two connectors. With 4 steps at position 2,
 * step 1 is done with a solid right half, step 2 is current with solid left and dashed right, and
 * steps 3 and 4 are ahead with dashes.
 */
export function CustomStepper({ titles, stepCount, currentPosition, titleSize = 10, currentStepPicture }: CustomStepperProps) {
  // An insertion effect runs before layout effects and before the browser paints, so the classes
  // have their rules when the row first shows.
  useInsertionEffect(addStepperCss, []);
  // `now` is clamped to 0 … stepCount, while `label` stays undefined for a position that matches
  // no step: position 7 of 4 gives 4 and no label.
  const { steps, label, now } = stepperProgress(titles, stepCount, currentPosition);
  return (
    <div
      className={`${c.view} ${c.row}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={stepCount}
      aria-valuenow={now}
    >
      {steps.map((i) => {
        // Only undefined counts as no picture; a null picture still replaces the circle, with an
        // empty box.
        const look = stepLook(i, stepCount, currentPosition, currentStepPicture !== undefined);
        return (
          <div key={i} className={`${c.view} ${c.step}`} data-testid={`stepper-step-${i}`}>
            <div className={`${c.view} ${c.line}`}>
              <Connector kind={look.left} testID={`stepper-step-${i}-left-${look.left}`} />
              {look.circle === 'currentPicture' ? (
                <div className={c.view} data-testid={`stepper-step-${i}-currentPicture`}>
                  {currentStepPicture}
                </div>
              ) : (
                <StepDot circle={look.circle} testID={`stepper-step-${i}-${look.circle}`} />
              )}
              <Connector kind={look.right} testID={`stepper-step-${i}-right-${look.right}`} />
            </div>
            <div
              dir="auto"
              className={`${c.text} ${c.title}${i === currentPosition ? ` ${c.titleCurrent}` : ''}`}
              style={{ fontSize: titleSize }}
            >
              {titles[i - 1] ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The circle's name is also the key of its class in `stepperClass`, so a new kind of circle needs
 * a class of the same name there.
 */
function StepDot({ circle, testID }: { circle: Exclude<StepCircle, 'currentPicture'>; testID: string }) {
  return (
    <div data-testid={testID} className={`${c.view} ${c.circle} ${c[circle]}`}>
      {circle === 'current' ? <div className={`${c.view} ${c.dot}`} /> : null}
    </div>
  );
}

function Connector({ kind, testID }: { kind: StepConnector; testID: string }) {
  // The outer side of the first and last step still takes a connector's share of the width, which
  // keeps the circle centred above its title. Without a test id it stays out of the marked parts.
  if (kind === 'none') return <div className={`${c.view} ${c.connector}`} />;
  if (kind === 'solid') return <div data-testid={testID} className={`${c.view} ${c.solid}`} />;
  return <_DashSeparator testID={testID} />;
}
