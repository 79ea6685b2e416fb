import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { CustomStepper } from './custom_stepper';
import { stepLook } from './custom_stepper_look';
import { STEPPER_CSS, stepperClass } from './custom_stepper_css.web';
import { CustomStepper as WebStepper } from './custom_stepper.web';
import { _DashSeparator as WebDashSeparator } from './dash_separator.web';

const titles = ['Pedido', 'Aceptado', 'En ruta', 'Entregado'];

describe('CustomStepper drawing rules', () => {
  // [current position, expected circles of steps 1..4, left connectors, right connectors]
  const cases: [number, string[], string[], string[]][] = [
    [0, ['ahead', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [1, ['current', 'ahead', 'ahead', 'ahead'], ['none', 'dashed', 'dashed', 'dashed'], ['dashed', 'dashed', 'dashed', 'none']],
    [2, ['done', 'current', 'ahead', 'ahead'], ['none', 'solid', 'dashed', 'dashed'], ['solid', 'dashed', 'dashed', 'none']],
    [4, ['done', 'done', 'done', 'current'], ['none', 'solid', 'solid', 'solid'], ['solid', 'solid', 'solid', 'none']],
  ];

  it.each(cases)('position %i', async (current, circles, lefts, rights) => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={current} />);
    for (let i = 1; i <= 4; i++) {
      expect(screen.getByTestId(`stepper-step-${i}-${circles[i - 1]}`)).toBeTruthy();
      if (lefts[i - 1] !== 'none') expect(screen.getByTestId(`stepper-step-${i}-left-${lefts[i - 1]}`)).toBeTruthy();
      if (rights[i - 1] !== 'none') expect(screen.getByTestId(`stepper-step-${i}-right-${rights[i - 1]}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('stepper-step-1-left-none')).toBeNull();
    expect(screen.queryByTestId('stepper-step-4-right-none')).toBeNull();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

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

  it('shows no picture when no step is reached', () => {
    expect([1, 2, 3].map((i) => stepLook(i, 3, 0, true).circle)).toEqual(['ahead', 'ahead', 'ahead']);
  });
});

describe('dashed connector', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } } });

  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [29, 7],
    [40, 10],
  ])('on the device, %i points of width hold %i dashes', async (width, dashes) => {
    await renderAsync(<CustomStepper titles={titles.slice(0, 2)} stepCount={2} currentPosition={0} />);
    const connector = screen.getByTestId('stepper-step-1-right-dashed');
    await fireEventAsync(connector, 'layout', layout(width));
    expect(screen.getByTestId('stepper-step-1-right-dashed').children).toHaveLength(dashes);
  });

  it('in the browser, is one element that its background fills with dashes', async () => {
    await renderAsync(<WebDashSeparator testID="dashes" />);
    const [connector] = webParts(screen.UNSAFE_root);
    expect(connector?.props['data-testid']).toBe('dashes');
    expect(connector?.children).toHaveLength(0);
    const rule = STEPPER_CSS.split('\n').find((line) => line.startsWith(`.${stepperClass.dashed}{`));
    expect(rule).toContain('height:3px');
    expect(rule).toContain('background-size:4px 3px');
    expect(rule).toContain('background-repeat:space');
    expect(String(connector?.props.className).split(' ')).toContain(stepperClass.dashed);
  });
});

/** The browser drawing's plain elements (host nodes named like the page's tags). */
function webParts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => node.type === 'div', { deep: true });
}

/** The marked parts of a drawing, in the order drawn: the device's test ids or the page's. */
function markedParts(root: ReactTestInstance): string[] {
  const ids = root
    .findAll((node) => typeof node.type === 'string' && (node.props.testID ?? node.props['data-testid']) !== undefined)
    .map((node) => String(node.props.testID ?? node.props['data-testid']));
  return ids.filter((id, k) => ids.indexOf(id) === k);
}

describe('the browser drawing of CustomStepper', () => {
  it.each([0, 1, 2, 4])('at position %i, has the parts of the device drawing, in the same order', async (current) => {
    await renderAsync(<CustomStepper titles={titles} stepCount={4} currentPosition={current} />);
    const device = markedParts(screen.UNSAFE_root);
    expect(device).toContain(`stepper-step-4-${current === 4 ? 'current' : 'ahead'}`);
    await screen.unmountAsync();
    await renderAsync(<WebStepper titles={titles} stepCount={4} currentPosition={current} />);
    expect(markedParts(screen.UNSAFE_root)).toEqual(device);
  });

  it('tells the current step and the progress, with its title in bold and the others not', async () => {
    await renderAsync(<WebStepper titles={titles} stepCount={4} currentPosition={2} titleSize={12} />);
    const [bar] = webParts(screen.UNSAFE_root);
    expect(bar?.props).toMatchObject({ role: 'progressbar', 'aria-label': 'Aceptado', 'aria-valuemin': 0, 'aria-valuemax': 4, 'aria-valuenow': 2 });
    const titleParts = webParts(screen.UNSAFE_root).filter((node) => String(node.props.className).includes(stepperClass.title));
    expect(titleParts.map((node) => node.props.children)).toEqual(titles);
    expect(titleParts.map((node) => String(node.props.className).includes(stepperClass.titleCurrent))).toEqual([false, true, false, false]);
    expect(titleParts.map((node) => node.props.style)).toEqual(titles.map(() => ({ fontSize: 12 })));
  });

  it('with no step reached, names none and keeps the progress at 0; past the last, at the count', async () => {
    await renderAsync(<WebStepper titles={titles} stepCount={4} currentPosition={0} />);
    expect(webParts(screen.UNSAFE_root)[0]?.props).toMatchObject({ 'aria-label': undefined, 'aria-valuenow': 0 });
    await screen.unmountAsync();
    await renderAsync(<WebStepper titles={titles} stepCount={4} currentPosition={7} />);
    expect(webParts(screen.UNSAFE_root)[0]?.props).toMatchObject({ 'aria-label': undefined, 'aria-valuenow': 4 });
  });

  it('draws the picture in place of the current circle', async () => {
    await renderAsync(<WebStepper titles={titles} stepCount={4} currentPosition={3} currentStepPicture={<View testID="truck" />} />);
    const parts = markedParts(screen.UNSAFE_root);
    expect(parts).toEqual(expect.arrayContaining(['stepper-step-3-currentPicture', 'truck', 'stepper-step-2-done', 'stepper-step-4-ahead']));
    expect(parts).not.toContain('stepper-step-3-current');
  });
});
