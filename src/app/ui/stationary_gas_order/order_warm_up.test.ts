import { orderWarmUpSteps } from './order_screens';

describe('orderWarmUpSteps', () => {
  it('reaches every export it names through the order screens module', () => {
    expect(orderWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of orderWarmUpSteps) expect(step).not.toThrow();
  });
});
