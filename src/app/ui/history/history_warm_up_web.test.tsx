/*
 * Runs the history's warm-up steps by hand and looks at what each one leaves on screen. A fake
 * detached root sends the drawings to the test renderer and counts its openings, while a fake
 * repository counts requests for orders. Together they show that the steps share one root, that
 * the last step or an early stop removes it, and that no order is requested.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { servicesRepositoryProvider } from '@/data/provider_dependency';
import { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import { Container, overrideWithValue } from '@/platform/state/holder';
import type { DetachedRoot } from '@/platform/system/detached_render';
import { S } from '@/app/generated/l10n';
import { historyWarmUp } from './history_warm_up.web';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/** The orders' repository, counting what is asked of it. */
function countingOrders(): ServicesRepository & { calls: number } {
  return {
    calls: 0,
    // A method and not an arrow function, because it counts through `this`.
    all() {
      this.calls += 1;
      return Promise.resolve(new ServiceTrackingResponse(0, 21, 1, 1, []));
    },
    save: () => Promise.reject(new Error('not used')),
    detail: () => Promise.reject(new Error('not used')),
    cancel: () => Promise.reject(new Error('not used')),
  };
}

/** A root drawn by the test renderer in place of the page's detached one; counts how often it is opened. */
function testRoot(): { open: () => DetachedRoot; opened: () => number; isOpen: () => boolean } {
  // Null while nothing is mounted, which is also how `isOpen` tells that the root was taken down.
  let view: RenderResult | null = null;
  let opened = 0;
  const root: DetachedRoot = {
    draw(element: ReactElement) {
      // Later drawings update the mounted tree, so the steps replace each other's content in one
      // view.
      if (view === null) view = render(element);
      else view.rerender(element);
    },
    close() {
      view?.unmount();
      view = null;
    },
  };
  return {
    open: () => {
      opened += 1;
      return root;
    },
    opened: () => opened,
    isOpen: () => view !== null,
  };
}

const cardIds = () => screen.queryAllByTestId(/^history-item-open-/).map((card) => card.props.testID as string);

describe('historyWarmUp', () => {
  it('draws the list as the tap draws it, then as its answer does, in one root it then takes down, asking for no order', () => {
    const orders = countingOrders();
    const container = new Container([overrideWithValue(servicesRepositoryProvider, orders)]);
    const root = testRoot();
    const { steps } = historyWarmUp(container, root.open);

    // Each step's result is read at once, since the next step draws over it.
    const seen = steps.map((step) => {
      step();
      if (!root.isOpen()) return 'taken down';
      return {
        placeholders: screen.queryByTestId('history-loading') !== null,
        cards: cardIds(),
        badges: screen.queryAllByTestId(/^history-item-status-/).map((badge) => badge.props.children as string),
      };
    });

    expect(seen).toEqual([
      { placeholders: true, cards: [], badges: [] },
      { placeholders: false, cards: ['history-item-open-warm-up-1'], badges: ['Completado'] },
      { placeholders: false, cards: ['history-item-open-warm-up-1', 'history-item-open-warm-up-2'], badges: ['Completado', 'Cancelado'] },
      'taken down',
    ]);
    // Three drawings open the root once, and the list is drawn from sample states, so the
    // repository gets no call.
    expect([root.opened(), orders.calls]).toEqual([1, 0]);
  });

  it.each([
    ['before its first step', 0],
    ['between its steps', 1],
  ])('stopped %s, it takes down what it drew and draws nothing more', (_when, stepsRun) => {
    const root = testRoot();
    const { steps, stop } = historyWarmUp(new Container(), root.open);
    for (const step of steps.slice(0, stepsRun)) step();

    stop();
    // The remaining steps include the closing one, so stop runs twice here; the second run finds
    // no root and changes nothing.
    for (const step of steps.slice(stepsRun)) step();

    // Stopping before the first step means that no root is ever opened: 0 openings, against 1 when
    // one step had run.
    expect([root.opened(), root.isOpen()]).toEqual([stepsRun, false]);
  });
});
