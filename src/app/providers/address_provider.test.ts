/** @jest-environment node */

import { firstOf } from '@testing/list_items';
import { demoUserForTests } from '@/data/datasource/testing/session';
import { AddressRequest } from '@/domain/models/address/address_request';
import { AddressResponse } from '@/domain/models/address/address_response';
import { dotenv } from '@/platform/env/dotenv';
import { Container } from '@/platform/state/holder';
import { addressDeleteProvider, addressesAllProvider, addressesProvider, addressSaveProvider } from './address_provider';


/**
 * One session serves the tests below, so an address saved by one of them is still there for the
 * next.
 */
const app = demoUserForTests('5598765432');

const blank = (id: string, alias = '') => new AddressResponse(id, alias, '', '', '', '', '', '', '', 'ESTACIONARIO', '', '');

describe('_AddressesAllState', () => {
  it('loads the list, then patches it in place, each change a new state over the same list', async () => {
    const list = app.container.read(addressesProvider);
    // The services home has its own instance, which never sees these changes.
    const other = app.container.read(addressesAllProvider);
    expect(other).not.toBe(list);
    // Not awaited yet, so that the loading state, set before `call` returns its promise, can be
    // seen.
    const running = list.call();
    expect(list.state.isLoading).toBe(true);
    await running;
    const loaded = list.state.dataOrNull ?? [];
    expect(loaded.map((a) => a.alias)).toEqual(['Casa']);
    // `update` and `remove` change the loaded array and its items in place. Only the state object
    // around them is replaced, so `loaded` and `home` show the changes while `before` is no longer
    // the current state.
    const before = list.state;
    const home = firstOf(loaded, 'the loaded addresses');

    list.update(blank(home.id, 'Casa de campo'));
    expect(list.state).not.toBe(before);
    expect(list.state.dataOrNull).toBe(loaded);
    expect(home.alias).toBe('Casa de campo');

    // An unknown id filters nothing out: the list keeps its one address.
    list.remove('some-other-id');
    expect(loaded.length).toBe(1);
    list.remove(home.id);
    expect(list.state.dataOrNull).toEqual([]);
    // With the last address gone, both methods return early on the empty list and leave the very
    // same state object.
    const empty = list.state;
    list.update(blank('x'));
    list.remove('x');
    expect(list.state).toBe(empty);
    expect(other.state.isInitial).toBe(true);
  });

  it.each<[string, (container: Container) => Promise<void>]>([
    ['not asked yet', () => Promise.resolve()],
    ['failed', async (c) => {
      dotenv.testLoad({ API_BASE_URL: 'http://127.0.0.1:9', API_TOKEN: 't', API_TOKEN_USER_DELETE: 'd' });
      await c.read(addressesProvider).call();
    }],
  ])('leaves a list that is %s as it is', async (_name, prepare) => {
    // A container of its own gives each case a notifier that the session above has not touched.
    const fresh = new Container();
    await prepare(fresh);
    const list = fresh.read(addressesProvider);
    const before = list.state;
    list.update(blank('a'));
    list.remove('a');
    expect(list.state).toBe(before);
    fresh.dispose();
  });
});

describe('the writing notifiers', () => {
  const request = new AddressRequest('Calle Orizaba', '101', '', '06700', 'Roma Norte', '19.4191306', '-99.1596372', 'PORTATIL', 'Depa', '', '');

  it('send one request for two calls in a row, and end in the answer', async () => {
    const save = app.container.read(addressSaveProvider);
    // The second call starts while the first is loading and resolves at once without sending;
    // waiting for both therefore waits for the one request.
    await Promise.all([save.call(request), save.call(request)]);
    expect(save.state.dataOrNull?.alias).toBe('Depa');
    const list = app.container.read(addressesProvider);
    await list.call();
    // A single "Depa" shows that one request was sent. "Casa" is back after the reload because
    // `update` and `remove` in the first test only changed the local list.
    expect(list.state.dataOrNull?.map((a) => a.alias)).toEqual(['Casa', 'Depa']);

    const remove = app.container.read(addressDeleteProvider);
    const id = save.state.dataOrNull?.id ?? '';
    await Promise.all([remove.call(id), remove.call(id)]);
    // A second request would have found nothing to delete and failed.
    expect(remove.state.dataOrNull).toBe(true);
  });

  it('end in the Spanish refusal of the backend', async () => {
    const save = app.container.read(addressSaveProvider);
    // The refusal does not reject the promise; it ends up in the notifier's state, so the call can
    // be awaited without a catch.
    await save.call(new AddressRequest('', '', '', '', '', '1.0', '-1.0', 'PORTATIL', 'Mar', '', ''));
    expect(save.state.whenOrNull({ error: (e) => [e.code, e.message] })).toEqual([400, 'Ubica tu dirección en el mapa o escribe la calle.']);
  });
});
