import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesHelper } from '../../../../common/helpers/shared_preferences_helper';
import { OverlayHost } from '../../../../common/widgets/overlay_host';
import { overlayStore } from '../../../../common/widgets/overlay_store';
import { SharedPreferencesHelper as DataPreferences } from '../../../../data/core/shared_preferences_helper';
import { accountRepositoryProvider } from '../../../../data/provider_dependency';
import { AccountResponse } from '../../../../domain/models/account/account_response';
import type { AccountRepository } from '../../../../domain/repository/account_repository';
import { MemoryCrashReporter } from '../../../../platform/crash/crash_reporter';
import { setCrashReporter } from '../../../../platform/crash/crash_reporting';
import { Container, overrideWithValue } from '../../../../platform/state/holder';
import { ContainerScope } from '../../../../platform/state/react_bindings';
import { resetPreferencesForTesting } from '../../../../platform/storage/preferences';
import { setSecureStore } from '../../../../platform/storage/stores';
import { FlakyKeyValueStore } from '../../../../platform/storage/testing/flaky_key_value_store';
import { S } from '../../../generated/l10n';
import { navigationRef } from '../../routing/navigation';
import type { RootStackParamList } from '../../routing/routes';
import { PROFILE_NOT_KEPT_MESSAGE } from '../providers/keep_saved_profile';
import { SaveButton } from './save_button';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const KEY = 'mobile.login_response';
const STORED = { name: 'Ana', lastname: 'López', email: 'ana@correo.com', phone: '5512345678', token: 't-ana' };

/** The backend's side: every save answers with the new profile. */
const savingRepository: AccountRepository = {
  save: () => Promise.resolve(new AccountResponse('Ana María', 'López Ruiz', 'ana.maria@correo.com', '5512345678')),
  delete: () => Promise.reject(new Error('not used')),
};

let device: FlakyKeyValueStore;
let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
beforeEach(() => {
  device = new FlakyKeyValueStore();
  setSecureStore(device);
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
  DataPreferences.resetForTesting();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

/** The button on the account route, over the home frame it goes back to. */
async function saveProfile(): Promise<void> {
  const container = new Container([overrideWithValue(accountRepositoryProvider, savingRepository)]);
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'base' }, { name: 'account' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="base">{() => <Text>page base</Text>}</Stack.Screen>
              <Stack.Screen name="account" component={SaveButton} />
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost closeLabel={S.current.close} />
        </View>
      </SafeAreaProvider>
    </ContainerScope>,
  );
  await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
  await act(async () => {});
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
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
    expect(device.values.size).toBe(0);
    expect(screen.queryByText(PROFILE_NOT_KEPT_MESSAGE)).toBeNull();
  });

  it('tells the user when the device cannot keep it, reports it, and goes back once the message is closed', async () => {
    device.values.set(KEY, JSON.stringify(STORED));
    device.failWrites = true;
    await saveProfile();
    screen.getByText('¡Error!');
    screen.getByText(PROFILE_NOT_KEPT_MESSAGE);
    expect(routes()).toEqual(['base', 'account']);
    expect(stored()).toEqual(STORED);
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => {});
    expect(routes()).toEqual(['base']);
  });
});
