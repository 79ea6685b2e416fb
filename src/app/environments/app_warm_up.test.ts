import { appWarmUpSteps } from './app_warm_up';

describe('appWarmUpSteps', () => {
  it('reaches every export it names', () => {
    expect(appWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of appWarmUpSteps) expect(step).not.toThrow();
  });
});
