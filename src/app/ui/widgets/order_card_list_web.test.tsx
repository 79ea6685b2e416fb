/*
 * Checks the browser's order list by drawing it with a fake `IntersectionObserver` and reading
 * back the cards, gaps and boxes. Each test builds a `DataState`, draws it through `list` and
 * `show`, and searches the result by test id, element type or class. The fake observers register
 * themselves in the shared `observers` set, and `endNear` fires every callback found there, which
 * is how a test asks for the next batch. The set is emptied after each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { type DrawnNode } from '@testing/drawn_nodes';
import { ServerException } from '@/domain/exceptions/server_exception';
import { Service, ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import { DataState } from '@/app/providers/data_state';
import { OrderCardList } from './order_card_list.web';

// The browser tells the list when the end of its drawn cards comes near its view: the test plays
// the browser, each observer standing for the list's watch on that end.
const observers = new Set<{ readonly near: (isNear: boolean) => void }>();

class TestIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    // The same `watch` object is added each time, so observing twice leaves one entry, and
    // `disconnect` can find it again by identity.
    observers.add(this.watch);
  }
  disconnect() {
    observers.delete(this.watch);
  }
  /**
   * The callback gets one entry that carries `isIntersecting` alone; code that read another field
   * of an entry would find it undefined here.
   */
  private readonly watch = { near: (isNear: boolean) => this.callback([{ isIntersecting: isNear }]) };
}

beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: TestIntersectionObserver });
});
// A test may end with cards still to draw, as the one with a new answer does at 4 of 10; a watch
// left behind would be fired by the next `endNear` and counted in `observers.size`.
afterEach(() => observers.clear());

/** The end of the drawn cards comes within reach of the view (or stays out of it). */
const endNear = (isNear = true) => act(async () => [...observers].forEach((watch) => watch.near(isNear)));

const order = (id: string) => new Service(id, '1', '2024-03-07', 'ACTIVE', 'PORTATIL', '12:00', '14:00', 350, 0, 350, null);
/**
 * Ids are the prefix and a number from 1: `answer(2, 'n')` holds `n1` and `n2`. Each call builds a
 * new state and a new response, so a test that needs the same answer twice must keep it in a
 * variable.
 */
const answer = (count: number, prefix = 'o') =>
  DataState.data({ data: new ServiceTrackingResponse(count, 21, 1, 1, Array.from({ length: count }, (_, k) => order(`${prefix}${k + 1}`))) });

const Card = ({ service }: { readonly service: Service }) => <Text testID={`card-${service.id}`}>{service.id}</Text>;

/**
 * Every call passes a new placeholder, `empty` and `failure`, and a new `onRefresh` when none is
 * given, so drawing the same state again still changes those props.
 */
function list(state: DataState<ServiceTrackingResponse>, onRefresh: () => void = () => undefined): ReactElement {
  return (
    <OrderCardList
      state={state}
      onRefresh={onRefresh}
      card={Card}
      firstCards={4}
      placeholder={<Text>cargando</Text>}
      failure={{ retryText: 'Reintentar', testID: 'list-error', retryTestID: 'list-retry' }}
      empty={<Text>sin pedidos</Text>}
      testID="orders"
    />
  );
}

// Every element stands for a page element the list can watch and scroll.
const show = (element: ReactElement) => renderAsync(element, { createNodeMock: () => ({}) });
/** The page elements drawn that `test` picks. */
const elements = (test: (node: DrawnNode) => boolean): DrawnNode[] => (screen.UNSAFE_root as DrawnNode).findAll((node) => typeof node.type === 'string' && test(node));
/**
 * Splitting compares whole class names, so `velmora-order-list` does not match
 * `velmora-order-list-gap`. A node without a class gives the single entry "undefined", which
 * matches nothing sought here.
 */
const classes = (node: DrawnNode): string[] => String(node.props.className).split(' ');
/**
 * The ids come in the order of the drawn tree, so comparing the array also checks the order of the
 * cards.
 */
const drawnCards = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID as string);

describe('the browser list of order cards', () => {
  // With 10 orders and batches of 4, the drawn count goes 4, 8, 10: the last batch holds the 2
  // that remain.
  it('draws the first batch in the order received, then a batch each time the end comes near, up to the last card', async () => {
    await show(list(answer(10)));
    expect(drawnCards()).toEqual(['card-o1', 'card-o2', 'card-o3', 'card-o4']);
    expect(elements((node) => node.type === 'ul' && node.props.role === 'list' && node.props['data-testid'] === 'orders')).toHaveLength(1);

    // A browser also reports a watched element that is out of view, so a report of `false` must
    // not draw a batch.
    await endNear(false);
    expect(drawnCards()).toHaveLength(4);
    await endNear();
    expect(drawnCards()).toEqual(['card-o1', 'card-o2', 'card-o3', 'card-o4', 'card-o5', 'card-o6', 'card-o7', 'card-o8']);
    await endNear();
    expect(drawnCards()).toHaveLength(10);
    // Every card drawn: nothing is left to watch for.
    expect(observers.size).toBe(0);
  });

  // Four of five cards are drawn first, each with a gap because a fifth is still to come. The
  // fifth adds a card but no gap, so the count stays at 4.
  it('separates the cards by one gap each, none after the last card of the list', async () => {
    await show(list(answer(5)));
    const gaps = () => elements((node) => classes(node).includes('velmora-order-list-gap'));
    expect(gaps()).toHaveLength(4);
    await endNear();
    expect(drawnCards()).toHaveLength(5);
    expect(gaps()).toHaveLength(4);
  });

  // Drawing again with the same answer must keep the 8 cards reached, while a new answer of equal
  // length must go back to 4.
  it('starts again from the first batch with a new answer, and keeps what it drew for the same one', async () => {
    const first = answer(10);
    const view = await show(list(first));
    await endNear();
    await view.rerenderAsync(list(first));
    expect(drawnCards()).toHaveLength(8);
    await view.rerenderAsync(list(answer(10, 'n')));
    expect(drawnCards()).toEqual(['card-n1', 'card-n2', 'card-n3', 'card-n4']);
  });

  it.each<[string, DataState<ServiceTrackingResponse>, string]>([
    ['the placeholders before the answer', DataState.initial(), 'cargando'],
    ['the placeholders while it loads', DataState.loading(), 'cargando'],
    ['the empty message for an answer with no order', answer(0), 'sin pedidos'],
  ])('shows %s, with no list for screen readers', async (_name, state, text) => {
    await show(list(state));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('orders')).toBeNull();
    expect(elements((node) => node.type === 'ul')).toHaveLength(0);
  });

  it('holds the page still while it loads and lets it scroll otherwise', async () => {
    // Looks for the class that the scrolling and the still box share, so one query finds the box
    // in both states.
    const boxClass = () => elements((node) => classes(node).includes('velmora-order-list'))[0]?.props.className;
    const view = await show(list(DataState.loading()));
    expect(boxClass()).toContain('velmora-order-list-still');
    await view.rerenderAsync(list(answer(0)));
    expect(boxClass()).not.toContain('velmora-order-list-still');
  });

  it('shows a failure with its message, and "Reintentar" loads the list again', async () => {
    const onRefresh = jest.fn();
    // The text shown is the exception's own message; the link is found by the test id given in
    // `list`.
    await show(list(DataState.error({ error: new ServerException('Sin servicio', 503) }), onRefresh));
    expect(screen.getByText('Sin servicio')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('list-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
