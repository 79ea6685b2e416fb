/*
 * Runs each web warm-up step once, expecting none to throw.
 */
import { orderWarmUpSteps } from './order_warm_up.web';

describe('orderWarmUpSteps', () => {
  it('reaches every export it names on the web', () => {
    // Without this an empty list would pass the loop unchecked.
    expect(orderWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of orderWarmUpSteps) expect(step).not.toThrow();
  });
});
