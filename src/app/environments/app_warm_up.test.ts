/*
 * Runs the web build's warm-up steps; the length check comes first because an empty list would
 * pass the loop unchecked.
 */
import { appWarmUpSteps, nativeWarmUpSteps } from './app_warm_up.web';

describe('the warm-up steps of start-up', () => {
  it.each([
    ['the platform components', nativeWarmUpSteps],
    ['the app parts', appWarmUpSteps],
  ])('reach every export they name: %s', (_name, steps) => {
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) expect(step).not.toThrow();
  });
});
