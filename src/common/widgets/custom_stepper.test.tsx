/*
 * Checks the stepper's drawing rules through the test ids it puts on circles and connectors, whose
 * names carry the kind drawn. A table of positions covers no step reached, the first, a middle one
 * and the last. The dashed connector is tested in two forms: on the device by sending it a width
 * and counting its children, in the browser by reading the text of its style rule.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomStepper } from './custom_stepper';
import { stepLook } from './custom_stepper_look';
import { plainElements, classesOf } from '@testing/drawn_nodes';
import { STEPPER_CSS, stepperClass } from './custom_stepper_css.web';
import { _DashSeparator as WebDashSeparator } from './dash_separator.web';

/**
 * One title for each of the four steps in the table below.
 */
const titles = ['Pedido', 'Aceptado', 'En ruta', 'Entregado'];

describe('CustomStepper drawing rules', () => {
  // [current position, expected circles of steps 1..4, left connectors, right connectors]
  const cases: [number, string[], string[], string[]][] = [
    [0, ['ahead', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [1, ['current', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [2, ['done', 'current', 'ahead', 'ahead'], ['none', 'solid', 'dashed', 'dashed'], ['solid', 'dashed', 'dashed', 'none']],
    [4, ['done', 'done', 'done', 'current'], ['none', 'solid', 'solid', 'solid'], ['solid', 'solid', 'solid', 'none']],
  ];

  // The arrays count from 0 and the steps from 1. At position 2, step 1 is done with a solid right
  // half, and step 2 is current with a solid left and a dashed right half.
  it.each(cases)('position %i', async (current, circles, lefts, rights) => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={current} />);
    for (let i = 1; i <= 4; i++) {
      expect(screen.getByTestId(`stepper-step-${i}-${circles[i - 1]}`)).toBeTruthy();
      // A connector of kind "none" is drawn without a test id, so it cannot be looked up; the two
      // checks after the loop make sure of that at both ends.
      if (lefts[i - 1] !== 'none') expect(screen.getByTestId(`stepper-step-${i}-left-${lefts[i - 1]}`)).toBeTruthy();
      if (rights[i - 1] !== 'none') expect(screen.getByTestId(`stepper-step-${i}-right-${rights[i - 1]}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('stepper-step-1-left-none')).toBeNull();
    expect(screen.queryByTestId('stepper-step-4-right-none')).toBeNull();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  // The neighbours are checked too, so a picture that replaced more than the current circle would
  // fail.
  it('draws the picture instead of the current circle only', async () => {
    await renderAsync(
      <CustomStepper titles={titles} stepCount={4} currentPosition={3} currentStepPicture={<View testID="truck" />} />,
    );
    expect(screen.getByTestId('stepper-step-3-currentPicture')).toBeTruthy();
    expect(screen.getByTestId('truck')).toBeTruthy();
    expect(screen.queryByTestId('stepper-step-3-current')).toBeNull();
    expect(screen.getByTestId('stepper-step-2-done')).toBeTruthy();
    expect(screen.getByTestId('stepper-step-4-ahead')).toBeTruthy();
  });

  // Steps start at 1, so none equals position 0 and the picture flag has no effect.
  it('shows no picture when no step is reached', () => {
    expect([1, 2, 3].map((i) => stepLook(i, 3, 0, true).circle)).toEqual(['ahead', 'ahead', 'ahead']);
  });
});

describe('dashed connector', () => {
  // The test renderer measures nothing, so the width is handed over in a layout event of the usual
  // shape.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } } });

  // A dash is expected for every full 4 points: 3 holds none, 29 holds 7 with 1 left over, and 40
  // holds exactly 10.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [29, 7],
    [40, 10],
  ])('on the device, %i points of width hold %i dashes', async (width, dashes) => {
    // At position 0 the half to the right of step 1 is dashed, which gives the test its connector.
    await renderAsync(<CustomStepper titles={titles.slice(0, 2)} stepCount={2} currentPosition={0} />);
    const connector = screen.getByTestId('stepper-step-1-right-dashed');
    await fireEventAsync(connector, 'layout', layout(width));
    // Looked up again, so the count is taken from the drawing made after the layout event.
    expect(screen.getByTestId('stepper-step-1-right-dashed').children).toHaveLength(dashes);
  });

  it('in the browser, is one element that its background fills with dashes', async () => {
    await renderAsync(<WebDashSeparator testID="dashes" />);
    const [connector] = plainElements(screen.UNSAFE_root);
    expect(connector?.props['data-testid']).toBe('dashes');
    expect(connector?.children).toHaveLength(0);
    // The search goes line by line, so it needs the dashed rule to start its own line in the style
    // sheet.
    const rule = STEPPER_CSS.split('\n').find((line) => line.startsWith(`.${stepperClass.dashed}{`));
    expect(rule).toContain('height:3px');
    // The tile is 4 wide, like the device's dash with its gap; `space` repeats whole tiles only
    // and spreads the remainder between them.
    expect(rule).toContain('background-size:4px 3px');
    expect(rule).toContain('background-repeat:space');
    expect(classesOf(connector)).toContain(stepperClass.dashed);
  });
});
