import { baseWarmUpSteps } from './base_screen';

describe('baseWarmUpSteps', () => {
  it('reaches every export it names through the home screen module', () => {
    expect(baseWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of baseWarmUpSteps) expect(step).not.toThrow();
  });
});
