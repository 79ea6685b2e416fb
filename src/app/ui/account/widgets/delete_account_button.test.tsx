import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesHelper } from '../../../../common/helpers/shared_preferences_helper';
import { OverlayHost } from '../../../../common/widgets/overlay_host';
import { overlayStore } from '../../../../common/widgets/overlay_store';
import { SharedPreferencesHelper as DataPreferences } from '../../../../data/core/shared_preferences_helper';
import { accountRepositoryProvider } from '../../../../data/provider_dependency';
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
import { SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE } from '../../utils/sign_out_of_device';
import { DeleteAccountButton } from './delete_account_button';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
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
  device = new FlakyKeyValueStore();
  device.values.set(KEY, '{"name":"Ana","phone":"5512345678","token":"t"}');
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

async function showAccount(): Promise<void> {
  const container = new Container([overrideWithValue(accountRepositoryProvider, deletingRepository)]);
  await render(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="account" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="account" component={DeleteAccountButton} />
              <Stack.Screen name="login">{() => <Text>page login</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost closeLabel={S.current.close} />
        </View>
      </SafeAreaProvider>
    </ContainerScope>,
  );
}

async function deleteAccount(): Promise<void> {
  await fireEvent.press(screen.getByTestId('account-delete'));
  await fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
  await act(async () => {});
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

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
