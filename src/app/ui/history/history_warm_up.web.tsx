// The history tab draws its list (with the placeholders) on the tap and its cards with the answer,
// each the first time in that visit. Drawing both ahead, once, in a root that is in no page, while
// the home is idle, pays their first-time cost there (their modules, their components' first
// drawing, the style rules they add to the page's sheet), so the tab and its answer draw sooner.
// Nothing is shown, sent or kept: the list is drawn from sample states, not from its request.
import { reportError } from '@/platform/crash/crash_reporting';
import type { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { openDetachedRoot, type DetachedRoot } from '@/platform/system/detached_render';
import { Service, ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import { DataState } from '@/app/providers/data_state';
import type { ServicesState } from '@/app/providers/services_provider';
import { HistoryList } from './history_screen';
import type { HistoryWarmUp } from './history_warm_up_steps';

export type { HistoryWarmUp } from './history_warm_up_steps';

type ListState = ServicesState['state'];

const sample = (id: string, status: string, type: string) =>
  new Service(`warm-up-${id}`, id, '2024-03-07', status, type, '12:00', '14:00', 350, 0, 350, null);

const DELIVERED = sample('1', 'DONE', 'ESTACIONARIO');
const CANCELLED = sample('2', 'CANCELED', 'CILINDRO');
const page = (services: readonly Service[]): ListState =>
  DataState.data({ data: new ServiceTrackingResponse(services.length, 21, 1, 1, [...services]) });

const noop = (): void => undefined;

/**
 * The warm-up's steps, one per idle period, each short: the list as the tap draws it, then as the
 * answer draws it (a card, then a card of the other state), then the root taken down. `stop`
 * takes it down early, when the home goes first.
 */
export function historyWarmUp(container: Container, open: () => DetachedRoot = () => openDetachedRoot(reportError)): HistoryWarmUp {
  let root: DetachedRoot | null = null;
  let stopped = false;
  const draw = (state: ListState): void => {
    if (stopped) return;
    root ??= open();
    root.draw(
      <ContainerScope container={container}>
        <HistoryList state={state} onRefresh={noop} />
      </ContainerScope>,
    );
  };
  const stop = (): void => {
    stopped = true;
    root?.close();
    root = null;
  };
  return {
    steps: [() => draw(DataState.loading()), () => draw(page([DELIVERED])), () => draw(page([DELIVERED, CANCELLED])), stop],
    stop,
  };
}
