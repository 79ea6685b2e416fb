// On the device every module of the bundle runs when it loads, so the home has no modules to run
// ahead: only the data objects of its first page are made ahead (home_data_step.ts).
import type { Container } from '@/platform/state/holder';
import { homeDataStepsLeft } from './home_data_step';

export { homeDataStep } from './home_data_step';

/** The home's module steps (none on the device). */
export const baseWarmUpSteps: readonly (() => void)[] = [];

/** What the first tab's page would still make in its own drawing: its data objects, unless made. */
export function firstPageSteps(container: Container): readonly (() => void)[] {
  return homeDataStepsLeft(container);
}
