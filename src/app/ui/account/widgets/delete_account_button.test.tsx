/*
 * Presses through the deletion of an account and checks what happens to the device's session
 * afterwards. The account repository is replaced, while the button and the sign-out run as they
 * are over a store whose writes can be made to fail. Each test starts from a fresh device holding
 * one signed-in user, and must let pending promises finish before it looks at the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { accountRepositoryProvider } from '@/data/provider_dependency';
import type { AccountRepository } from '@/domain/repository/account_repository';
import type { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { Container, overrideWithValue } from '@/platform/state/holder';
import type { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { S } from '@/app/generated/l10n';
import { SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE } from '@/app/ui/utils/sign_out_of_device';
import { routeNames as routes } from '@/app/ui/testing/route_stack';
import { freshDevice, renderOnAccountRoute } from '../testing/account_route';
import { DeleteAccountButton } from './delete_account_button';

const KEY = 'mobile.login_response';

/** The backend's side of the account: every deletion succeeds. */
const deletingRepository: AccountRepository = {
  save: () => Promise.reject(new Error('not used')),
  delete: () => Promise.resolve(true),
};

let device: FlakyKeyValueStore;
let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
beforeEach(() => {
  ({ device, reporter } = freshDevice());
  // Written straight into the map, so the record is there whatever failWrites is set to later.
  device.values.set(KEY, '{"name":"Ana","phone":"5512345678","token":"t"}');
});
afterEach(async () => {
  // The overlay store is shared by the tests of this module, so a dialog left open would show up
  // in the next one.
  await act(async () => overlayStore.closeAll());
});

async function showAccount(): Promise<void> {
  const container = new Container([overrideWithValue(accountRepositoryProvider, deletingRepository)]);
  await renderOnAccountRoute(DeleteAccountButton, container, { pages: ['login'] });
}

async function deleteAccount(): Promise<void> {
  // The link and the confirming button have the same text, so the link is found by its test id and
  // the button by its role.
  await fireEvent.press(screen.getByTestId('account-delete'));
  await fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
  // An empty act lets the deletion, the sign-out and the move to the next route settle.
  await act(async () => {});
}

describe('after the account was deleted', () => {
  it('empties the device store, then goes to the login screen', async () => {
    await showAccount();
    await deleteAccount();
    expect(screen.getByText('page login')).toBeTruthy();
    expect(routes()).toEqual(['login']);
    expect(device.values.size).toBe(0);
  });

  it('tells the user when the store cannot be emptied, and leaves only once it is', async () => {
    device.failWrites = true;
    await showAccount();
    await deleteAccount();
    expect(screen.getByText(SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE)).toBeTruthy();
    expect(routes()).toEqual(['account']);
    // One failed attempt gives one report; the next attempt starts only when the message is
    // closed.
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);

    // Closing the message tries again; still failing, the user is told again.
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => {});
    expect(screen.getByText(SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE)).toBeTruthy();
    expect(routes()).toEqual(['account']);

    device.failWrites = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => {});
    expect(screen.getByText('page login')).toBeTruthy();
    expect(routes()).toEqual(['login']);
    expect(device.values.size).toBe(0);
  });
});
