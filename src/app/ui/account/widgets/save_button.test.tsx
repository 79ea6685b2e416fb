/*
 * Saves a profile with a repository that succeeds and checks how the device's stored record and
 * the route stack end up. The cases are a record that can be updated, no record at all, and a
 * record whose write fails. Where a record is needed it is put into the store before the press;
 * the helper then waits for the save, the record update and the return to the previous route.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { accountRepositoryProvider } from '@/data/provider_dependency';
import { AccountResponse } from '@/domain/models/account/account_response';
import type { AccountRepository } from '@/domain/repository/account_repository';
import type { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { Container, overrideWithValue } from '@/platform/state/holder';
import type { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { S } from '@/app/generated/l10n';
import { PROFILE_NOT_KEPT_MESSAGE } from '../providers/keep_saved_profile';
import { routeNames as routes } from '@/app/ui/testing/route_stack';
import { freshDevice, renderOnAccountRoute } from '../testing/account_route';
import { SaveButton } from './save_button';

const KEY = 'mobile.login_response';
const STORED = { name: 'Ana', lastname: 'López', email: 'ana@correo.com', phone: '5512345678', token: 't-ana' };

/** The backend's side: every save answers with the new profile. */
const savingRepository: AccountRepository = {
  // The answer carries no token, so a token found in the record afterwards can only come from the
  // old record.
  save: () => Promise.resolve(new AccountResponse('Ana María', 'López Ruiz', 'ana.maria@correo.com', '5512345678')),
  delete: () => Promise.reject(new Error('not used')),
};

let device: FlakyKeyValueStore;
let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
beforeEach(() => {
  ({ device, reporter } = freshDevice());
});
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

/** The button on the account route, over the home frame it goes back to. */
async function saveProfile(): Promise<void> {
  const container = new Container([overrideWithValue(accountRepositoryProvider, savingRepository)]);
  await renderOnAccountRoute(SaveButton, container, { below: ['base'], pages: ['base'] });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
  await act(async () => {});
}

/**
 * A missing key reads as null instead of making JSON.parse fail.
 */
const stored = (): unknown => JSON.parse(device.values.get(KEY) ?? 'null');

describe('after the profile was saved', () => {
  it('puts it into the stored record, keeping the token, and goes back', async () => {
    device.values.set(KEY, JSON.stringify(STORED));
    await saveProfile();
    expect(routes()).toEqual(['base']);
    expect(stored()).toEqual({ name: 'Ana María', lastname: 'López Ruiz', email: 'ana.maria@correo.com', phone: '5512345678', token: 't-ana' });
    expect(reporter.records).toEqual([]);
  });

  it('with nobody stored, changes nothing on the device and goes back', async () => {
    await saveProfile();
    expect(routes()).toEqual(['base']);
    // An empty store shows that the answer did not create a record, which would lack a token.
    expect(device.values.size).toBe(0);
    expect(screen.queryByText(PROFILE_NOT_KEPT_MESSAGE)).toBeNull();
  });

  it('tells the user when the device cannot keep it, reports it, and goes back once the message is closed', async () => {
    device.values.set(KEY, JSON.stringify(STORED));
    // The seed above goes into the map directly, so the only writes that fail are those the button
    // causes.
    device.failWrites = true;
    await saveProfile();
    screen.getByText('¡Error!');
    screen.getByText(PROFILE_NOT_KEPT_MESSAGE);
    // The screen stays on top while the message is open, because the return waits for the dialog.
    expect(routes()).toEqual(['base', 'account']);
    expect(stored()).toEqual(STORED);
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => {});
    expect(routes()).toEqual(['base']);
  });
});
