/*
 * Checks the steps that prepare the home ahead of its first drawing, in both the web and the
 * device build. Module steps count once for the whole visit, data steps once for each container.
 */
import { Container } from '@/platform/state/holder';
import * as onDevice from './base_warm_up.native';
import * as onWeb from './base_warm_up.web';

describe('baseWarmUpSteps', () => {
  it('reaches every export it names on the web', () => {
    expect(onWeb.baseWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of onWeb.baseWarmUpSteps) expect(step).not.toThrow();
  });
});

describe('firstPageSteps', () => {
  it('leaves out what the splash has made already: the modules for the visit, the data objects for its container', () => {
    const prepared = new Container();
    const other = new Container();
    // These steps mark the modules as run for both containers, but only `prepared` gets its data
    // objects. So `prepared` has 0 steps left and `other` has 1, its data step.
    for (const step of onWeb.baseWarmUpSteps) step();
    onWeb.homeDataStep(prepared)();
    expect([onWeb.firstPageSteps(prepared).length, onWeb.firstPageSteps(other).length]).toEqual([0, 1]);
    for (const step of onWeb.firstPageSteps(other)) step();
    expect(onWeb.firstPageSteps(other)).toEqual([]);
  });

  it('still makes the first page data objects ahead on the device, once per container', () => {
    const container = new Container();
    const steps = onDevice.firstPageSteps(container);
    expect(steps).toHaveLength(1);
    for (const step of steps) step();
    expect(onDevice.firstPageSteps(container)).toEqual([]);
  });
});
