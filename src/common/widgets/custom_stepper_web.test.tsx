/*
 * Draws the browser stepper with four steps and reads back its plain elements, to hold it to the
 * same marked parts as the device drawing. The table of positions covers none reached, the first,
 * a middle one and the last; the later tests look at the announced values, the title styles and
 * the picture. Test ids carry both the step and the kind of each part, so comparing their list
 * checks the kinds and the order at once.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { classesOf, markedParts, plainElements } from '@testing/drawn_nodes';
import { stepperClass } from './custom_stepper_css.web';
import { CustomStepper } from './custom_stepper.web';

const titles = ['Pedido', 'Aceptado', 'En ruta', 'Entregado'];

describe('the browser drawing of CustomStepper', () => {
  // [current position, circles of steps 1..4, left connectors, right connectors], as the device draws them
  const cases: [number, string[], string[], string[]][] = [
    [0, ['ahead', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [1, ['current', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [2, ['done', 'current', 'ahead', 'ahead'], ['none', 'solid', 'dashed', 'dashed'], ['solid', 'dashed', 'dashed', 'none']],
    [4, ['done', 'done', 'done', 'current'], ['none', 'solid', 'solid', 'solid'], ['solid', 'solid', 'solid', 'none']],
  ];

  it.each(cases)('at position %i, has the marked parts of the device drawing, in its order', async (current, circles, lefts, rights) => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={current} />);
    // A 'none' connector has no test id, so it adds nothing here. At position 2, step 1 gives
    // `stepper-step-1`, `stepper-step-1-done` and `stepper-step-1-right-solid`.
    const expected = [1, 2, 3, 4].flatMap((i) => [
      `stepper-step-${i}`,
      ...(lefts[i - 1] === 'none' ? [] : [`stepper-step-${i}-left-${lefts[i - 1]}`]),
      `stepper-step-${i}-${circles[i - 1]}`,
      ...(rights[i - 1] === 'none' ? [] : [`stepper-step-${i}-right-${rights[i - 1]}`]),
    ]);
    expect(markedParts(screen.UNSAFE_root)).toEqual(expected);
  });

  it('tells the current step and the progress, with its title in bold and the others not', async () => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={2} titleSize={12} />);
    // The outermost element is the progress bar itself, so it comes first and the steps' parts
    // follow.
    const [bar, ...parts] = plainElements(screen.UNSAFE_root);
    expect(bar?.props).toMatchObject({ role: 'progressbar', 'aria-label': 'Aceptado', 'aria-valuemin': 0, 'aria-valuemax': 4, 'aria-valuenow': 2 });
    const titleParts = parts.filter((node) => classesOf(node).includes(stepperClass.title));
    expect(titleParts.map((node) => node.props.children)).toEqual(titles);
    // Steps count from 1 but this list from 0: position 2 is the second entry.
    expect(titleParts.map((node) => classesOf(node).includes(stepperClass.titleCurrent))).toEqual([false, true, false, false]);
    expect(titleParts.map((node) => node.props.style)).toEqual(titles.map(() => ({ fontSize: 12 })));
  });

  // Both positions lie outside steps 1 … 4. For 7 the progress is min(7, 4) = 4, yet no title is
  // announced, since no step equals 7.
  it.each([
    [0, 0],
    [7, 4],
  ])('at position %i names no step and tells a progress of %i', async (current, now) => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={current} />);
    expect(plainElements(screen.UNSAFE_root)[0]?.props).toMatchObject({ 'aria-label': undefined, 'aria-valuenow': now });
  });

  it('draws the picture in place of the current circle', async () => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={3} currentStepPicture={<View testID="truck" />} />);
    const parts = markedParts(screen.UNSAFE_root);
    // `arrayContaining` accepts extra parts, so the absence of the ordinary current circle needs
    // its own check below.
    expect(parts).toEqual(expect.arrayContaining(['stepper-step-3-currentPicture', 'truck', 'stepper-step-2-done', 'stepper-step-4-ahead']));
    expect(parts).not.toContain('stepper-step-3-current');
  });
});
