// The device draws no tree outside its screens, so the history has nothing to draw ahead.
import type { Container } from '@/platform/state/holder';
import type { HistoryWarmUp } from './history_warm_up_steps';

export type { HistoryWarmUp } from './history_warm_up_steps';

export function historyWarmUp(_container: Container): HistoryWarmUp {
  return { steps: [], stop: () => undefined };
}
