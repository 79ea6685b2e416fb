/*
 * Runs the side menu inside `DrawerHost` on a real navigation stack and checks the header's
 * states, where each entry leads, signing out and the ways to close the menu. `renderDrawer`
 * mounts the frame on "base" and opens the menu through `Opener`; the tests then press entries and
 * read the outcome from `stack()`, the drawer's state text and the store. The user comes either
 * from a provider override, when only the display matters, or from a record saved in the memory
 * store before rendering, when signing out must really remove it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { overlayStore } from '@/common/widgets/overlay_store';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { LoginResponse } from '@/domain/models/login/login_response';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { Container, overrideWith } from '@/platform/state/holder';
import { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { S } from '@/app/generated/l10n';
import { DrawerItemType, DrawerModel } from '@/app/models/drawer_model';
import { FutureValue } from '@/app/providers/future_value';
import { sharedPreferencesProvider, userDataProvider } from '@/app/providers/general_provider';
import { navigationRef } from '../routing/navigation';
import type { RouteName } from '../routing/routes';
import { SharedPreferencesHelperX } from '../utils/extrensions';
import { SIGN_OUT_FAILED_MESSAGE } from '../utils/sign_out_of_device';
import { CustomDrawer } from './custom_drawer';
import { hasDrawerIcon } from './custom_drawer_icons';
import { DrawerHost, useDrawer } from './drawer_host';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

const ana = new LoginResponse('Ana', 'López', 'ana@correo.com', '5512345678', 'token-ana');

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

// Each test starts on an empty store with the preferences and the helper reset, so a record saved
// by one test cannot sign the user in for the next.
beforeEach(() => {
  setSecureStore(new MemoryKeyValueStore());
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
});
// The failed sign-out opens a dialog in the shared overlay store; closing all overlays keeps it
// out of the following test.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

/** Shows whether the menu is open and opens it on press, as the home app bar's avatar does. */
function Opener() {
  // Must be rendered below `DrawerHost`, whose state `useDrawer` reads.
  const { isOpen, openDrawer } = useDrawer();
  return (
    <Pressable onPress={openDrawer} testID="open-drawer">
      <Text testID="drawer-state">{isOpen ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

/**
 * Holds "login" besides the targets of the page entries, because signing out goes there.
 */
const pageRoutes: readonly RouteName[] = ['login', 'account', 'addresses', 'payment-methods', 'support', 'faqs'];

/** The menu in a frame on "base", in a real stack with the pages it leads to. */
async function renderDrawer(container: Container) {
  await renderOnRoute(container, {
    route: 'base',
    screen: () => (
      <DrawerHost drawer={<CustomDrawer />}>
        <Opener />
      </DrawerHost>
    ),
    pages: pageRoutes,
  });
  // The menu starts closed, so each test built on this helper begins with a real opening press.
  await fireEventAsync.press(screen.getByTestId('open-drawer'));
  // Hidden elements are included so that the state text is found even when the open menu hides the
  // page behind it from queries.
  expect(screen.getByTestId('drawer-state', { includeHiddenElements: true })).toHaveTextContent('open');
}

/**
 * Replaces the source of the user with `load`, so a test picks the loading, failed, empty or
 * filled state without touching the store.
 */
function withUser(load: () => Promise<LoginResponse | null>): Container {
  return new Container([overrideWith(userDataProvider, () => new FutureValue(load, 'LoginResponse?'))]);
}

/**
 * Names and params from the bottom of the stack to the top; both lists are empty while there is no
 * navigation state.
 */
function stack(): { names: string[]; params: unknown[] } {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return { names: routes.map((r) => r.name), params: routes.map((r) => r.params) };
}

describe('CustomDrawer header', () => {
  // Each case holds a function, not a promise: the rejected promise is then created only when the
  // provider asks for it. The first promise never settles, which keeps the header in its loading
  // state.
  const cases: [string, () => Promise<LoginResponse | null>, { progress: boolean; name: string | null }][] = [
    ['while the record loads: progress', () => new Promise<LoginResponse | null>(() => {}), { progress: true, name: null }],
    ['on a failed read: nothing', () => Promise.reject(new UnknownException('sin lectura', -1)), { progress: false, name: null }],
    ['with nobody stored: nothing', () => Promise.resolve(null), { progress: false, name: null }],
    ['with the record: name and last name', () => Promise.resolve(ana), { progress: false, name: 'Ana López' }],
  ];

  it.each(cases)('%s', async (_, load, expected) => {
    await renderDrawer(withUser(load));
    // An empty `act` lets promises that are already settled reach the screen before the checks;
    // without it the other cases could still show the progress.
    await act(async () => {});
    // The account heading does not depend on the record, so it is expected in all four cases.
    expect(screen.getByText('Cuenta')).toBeTruthy();
    expect(screen.queryByTestId('custom-drawer-name-progress') !== null).toBe(expected.progress);
    if (expected.name === null) expect(screen.queryByTestId('custom-drawer-name')).toBeNull();
    else expect(screen.getByTestId('custom-drawer-name')).toHaveTextContent(expected.name);
  });

  it('reads the name from the session store', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    // No override here: the name has to come through the real provider from the record saved just
    // above, so the save must precede the render.
    await renderDrawer(new Container());
    expect(await screen.findByText('Ana López')).toBeTruthy();
  });
});

describe('CustomDrawer entries', () => {
  it('shows every entry in order with its picture', async () => {
    await renderDrawer(withUser(() => Promise.resolve(ana)));
    // The pattern matches the common prefix of the entries' test IDs, and matches come in screen
    // order, so the comparison below checks the order as well as the titles.
    const titles = screen.getAllByTestId(/^custom-drawer-item-/).map((item) => item.props.accessibilityLabel as string);
    expect(titles).toEqual(DrawerModel.getList().map((item) => item.title));
    for (const item of DrawerModel.getList()) {
      // Two separate conditions: the icon is known to the drawer's icon lookup, and its picture
      // exists on disk. Icon paths start at the project root, four folders above
      // src/app/ui/widgets.
      expect(hasDrawerIcon(item.icon)).toBe(true);
      expect(existsSync(join(__dirname, '../../../..', item.icon))).toBe(true);
    }
  });

  const pages: [string, DrawerItemType, RouteName][] = [
    ['Editar datos', DrawerItemType.editData, 'account'],
    ['Direcciones', DrawerItemType.addresses, 'addresses'],
    ['Mis métodos de pago', DrawerItemType.myPaymentMethods, 'payment-methods'],
    ['Soporte', DrawerItemType.help, 'support'],
    ['Preguntas frecuentes', DrawerItemType.faqs, 'faqs'],
  ];

  it.each(pages)('"%s" closes the menu and opens its page over the frame', async (title, type, route) => {
    await renderDrawer(withUser(() => Promise.resolve(ana)));
    // The entry is found by its type and then checked for its title, so a row fails if title, type
    // and route do not belong together.
    const item = screen.getByTestId(`custom-drawer-item-${type}`);
    expect(item).toHaveTextContent(title);
    await fireEventAsync.press(item);
    expect(screen.getByText(`page ${route}`)).toBeTruthy();
    // "base" has to stay underneath, or going back would have no frame to return to.
    expect(stack().names).toEqual(['base', route]);
    await act(async () => {
      navigationRef.goBack();
    });
    // Back on the frame the menu is closed, which shows that the entry closed it and did not
    // merely cover it with the page.
    expect(screen.getByTestId('drawer-state', { includeHiddenElements: true })).toHaveTextContent('closed');
  });

  it('"Cerrar sesión" empties the session store and replaces the stack with login, without the logo animation', async () => {
    const helper = SharedPreferencesHelper.instance;
    await SharedPreferencesHelperX.saveLoginResponse(helper, ana);
    const container = new Container();
    await renderDrawer(container);
    // Waits for the stored name to appear, so signing out starts from a menu that has really read
    // the session.
    expect(await screen.findByText('Ana López')).toBeTruthy();

    await fireEventAsync.press(screen.getByText('Cerrar sesión'));

    // A single route without params: "base" is gone, so going back cannot reach the signed-in
    // frame.
    expect(stack()).toEqual({ names: ['login'], params: [undefined] });
    expect(screen.getByText('page login')).toBeTruthy();
    expect(await container.read(sharedPreferencesProvider).getString()).toBe('');
    expect(await SharedPreferencesHelperX.getLoginResponse(helper)).toBeNull();
  });

  it('"Cerrar sesión" keeps the user signed in and says so while the store cannot be emptied; a later try signs out', async () => {
    // This store replaces the one from `beforeEach` and must be in place before the record is
    // saved.
    const device = new FlakyKeyValueStore();
    setSecureStore(device);
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const helper = SharedPreferencesHelper.instance;
    await SharedPreferencesHelperX.saveLoginResponse(helper, ana);
    await renderDrawer(new Container());
    expect(await screen.findByText('Ana López')).toBeTruthy();

    // Writes fail only from here on; switched on earlier, the flag would stop the session from
    // being saved in the first place.
    device.failWrites = true;
    await fireEventAsync.press(screen.getByText('Cerrar sesión'));
    expect(await screen.findByText(SIGN_OUT_FAILED_MESSAGE)).toBeTruthy();
    // `getByText` throws when nothing matches, so the call is a check in itself.
    screen.getByText('¡Error!');
    expect(stack().names).toEqual(['base']);
    // Exactly one record: the store reports its own failed write, `signOutOfDevice` adds none for
    // a plain false, and a second attempt would have added another.
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);
    // Closing the message does not try again by itself: the record is still on the device.
    const [closeMessage] = screen.getAllByRole('button', { name: 'Cerrar' }).filter((b) => b.props.testID !== 'custom-drawer-close');
    // The drawer's own close button has the same label "Cerrar", so it is filtered out by its test
    // ID to leave the dialog's button.
    await fireEventAsync.press(closeMessage);
    expect(screen.queryByText(SIGN_OUT_FAILED_MESSAGE)).toBeNull();
    expect(stack().names).toEqual(['base']);
    // The record is checked on the device as well as through the helper, so a copy kept in memory
    // could not hide a loss.
    expect(device.values.size).toBe(1);
    expect(await SharedPreferencesHelperX.getLoginResponse(helper)).toEqual(ana);

    // The same mounted menu is used again, which shows that the entry becomes pressable once the
    // message is closed.
    device.failWrites = false;
    await fireEventAsync.press(screen.getByText('Cerrar sesión'));
    expect(stack()).toEqual({ names: ['login'], params: [undefined] });
    expect(device.values.size).toBe(0);
  });
});

describe('DrawerHost', () => {
  // Functions, because the elements they press exist only after `renderDrawer` has run.
  const closers: [string, () => Promise<void>][] = [
    ['the close button', () => fireEventAsync.press(screen.getByTestId('custom-drawer-close'))],
    ['the dimmed page', () => fireEventAsync.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }))],
    [
      'the back button',
      () =>
        act(async () => {
          // Stands in for the hardware button by emitting its event; `act` applies the state
          // change it causes.
          DeviceEventEmitter.emit('hardwareBackPress');
        }),
    ],
  ];

  it.each(closers)('closes the menu with %s, staying on the frame', async (_, close) => {
    await renderDrawer(withUser(() => Promise.resolve(ana)));
    await close();
    expect(screen.getByTestId('drawer-state', { includeHiddenElements: true })).toHaveTextContent('closed');
    // Closing the menu must not navigate: the stack is the same as before.
    expect(stack().names).toEqual(['base']);
  });
});
