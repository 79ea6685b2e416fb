import { Container } from '@/platform/state/holder';
import { baseWarmUpSteps, firstPageSteps, homeDataStep } from './base_screen';

describe('baseWarmUpSteps', () => {
  it('reaches every export it names through the home screen module', () => {
    expect(baseWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of baseWarmUpSteps) expect(step).not.toThrow();
  });
});

describe('firstPageSteps', () => {
  it('leaves out what the splash has made already: the modules for the visit, the data objects for its container', () => {
    const prepared = new Container();
    const other = new Container();
    for (const step of baseWarmUpSteps) step();
    homeDataStep(prepared)();
    expect([firstPageSteps(prepared).length, firstPageSteps(other).length]).toEqual([0, 1]);
    for (const step of firstPageSteps(other)) step();
    expect(firstPageSteps(other)).toEqual([]);
  });
});
