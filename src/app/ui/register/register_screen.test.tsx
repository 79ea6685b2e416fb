/*
 * Runs the registration screen on a real navigation stack, with a fake repository behind the real
 * use case and a fixed device identifier. The helpers render the screen, fill its fields and press
 * "Guardar"; the tests then compare the requests that were recorded, the navigations asked for and
 * what is on screen. Some cases open the screen with a model and use fake timers, because the
 * fields are filled in after a delay.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { registerUseCaseProvider } from '@/data/provider_dependency';
import { ServerException } from '@/domain/exceptions/server_exception';
import type { RegisterRequest } from '@/domain/models/register/regiter_request';
import type { RegisterRepository } from '@/domain/repository/register_repository';
import { RegisterUseCase } from '@/domain/usecase/register_use_case';
import type { DeviceInfo } from '@/platform/device/device_info';
import { facebookNativeFake } from '@/platform/social/testing/facebook_native_fake';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { AccessType } from '@/app/models/validate_sms_model';
import { DeviceIdentifier, identifierProvider } from '@/app/providers/identifier_provider';
import { navigationRef } from '../routing/navigation';
import { PREFILL_DELAY_MS, RegisterScreen } from './register_screen';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

// The provider SDKs have no JavaScript side here; the buttons that use them are not pressed.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  // Both checks answer false for any value, and GoogleSignin has no methods, so a test that
  // reached a Google sign-in would get no account from it.
  isErrorWithCode: () => false,
  isSuccessResponse: () => false,
  statusCodes: {},
}));

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Starts as a function that does nothing, so that the cleanup can call it even if rendering failed
 * before a listener was added.
 */
let stopWatching: () => void = () => undefined;
afterEach(() => {
  stopWatching();
  overlayStore.closeAll();
  // Only some tests switch to fake timers; without this the next test would inherit them and its
  // delays would never elapse.
  jest.useRealTimers();
});


const device: DeviceInfo = { deviceId: () => Promise.resolve('device-7') };

/** The sign-up's use case: records what it is asked and answers with `outcome`. */
function fakeRegister(outcome: () => Promise<boolean> = () => Promise.resolve(true)) {
  // A request is recorded before outcome runs, so a sign-up that is then rejected is counted as
  // well.
  const sent: RegisterRequest[] = [];
  const repository: RegisterRepository = {
    regiter: (request) => {
      sent.push(request);
      return outcome();
    },
    // Rejects instead of resolving, so that an unexpected confirmation shows up as an error.
    registerConfirm: () => Promise.reject(new Error('not used here')),
  };
  return { sent, useCase: new RegisterUseCase(repository) };
}

/**
 * Without options the screen opens with no model, the sign-up succeeds and the identifier is
 * "device-7". The page "validate-sms" is registered because a successful sign-up navigates there.
 */
async function renderRegister(options: { model?: SocialMediaModel; outcome?: () => Promise<boolean>; device?: DeviceInfo } = {}) {
  const register = fakeRegister(options.outcome);
  const container = new Container([
    overrideWithValue(registerUseCaseProvider, register.useCase),
    overrideWithValue(identifierProvider, new DeviceIdentifier(options.device ?? device)),
  ]);
  await renderOnRoute(container, { route: 'register', screen: () => <RegisterScreen socialMediaModel={options.model} />, pages: ['validate-sms'] });
  // Every navigation the screen asks for, each as the navigator receives it.
  const navigations: NavigationAction[] = [];
  // Added after the render, so that only navigations made from then on are counted. The returned
  // function removes the listener and is kept for afterEach.
  stopWatching = navigationRef.addListener('__unsafe_action__', (event) => navigations.push(event.data.action));
  return { ...register, navigations };
}

/** The navigator's stack: each route with its extra value. */
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, extra: (route.params as { extra?: unknown } | undefined)?.extra }));

const field = (name: string) => screen.getByTestId(`field-${name}`);

/**
 * Starts from values that pass every check and replaces only those given: { phone: '' } leaves the
 * other four fields valid.
 */
async function fillAll(values: Partial<Record<'name' | 'surnames' | 'email' | 'phone' | 'password', string>>) {
  const all = { name: 'Ana', surnames: 'Ruiz', email: 'ana@correo.com', phone: '5512345678', password: 'clave', ...values };
  for (const [name, text] of Object.entries(all)) await fireEventAsync.changeText(field(name), text);
}

/**
 * The terms come first, because "Guardar" is inactive until they are accepted.
 */
async function acceptAndSave() {
  await fireEventAsync.press(screen.getByRole('checkbox'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
}

describe('RegisterScreen', () => {
  it('opens empty, asking for a password, with the terms unmarked and "Guardar" inactive', async () => {
    await renderRegister();
    for (const name of ['name', 'surnames', 'email', 'phone', 'password']) expect(field(name).props.value).toBe('');
    expect(screen.getByText('*Contraseña')).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByRole('button', { name: 'Guardar' }).props.accessibilityState).toEqual({ disabled: true });
  });

  // Each row holds a field, the typed text and what must remain. Names lose slashes and
  // backslashes and stop at 42 characters; the phone keeps digits only, ten at most; the password
  // stops at ten. The email row types 95 + 6 = 101 characters and loses the last, which puts the
  // limit at 100.
  it.each([
    ['name', 'Ana/Luz\\', 'AnaLuz'],
    ['name', 'a'.repeat(43), 'a'.repeat(42)],
    ['surnames', 'Ruiz\\/Paz', 'RuizPaz'],
    ['surnames', 'b'.repeat(50), 'b'.repeat(42)],
    ['email', `${'c'.repeat(95)}@x.com`, `${'c'.repeat(95)}@x.co`],
    ['phone', '55a1-2 3', '55123'],
    ['phone', '551234567890', '5512345678'],
    ['password', 'abcdefghijk', 'abcdefghij'],
  ])('the %s field turns %j into %j', async (name, typed, kept) => {
    await renderRegister();
    await fireEventAsync.changeText(field(name), typed);
    expect(field(name).props.value).toBe(kept);
  });

  it.each([
    ['name', '', 'Ingresa nombre'],
    ['surnames', '', 'Ingresa apellidos'],
    ['email', '', 'Ingresa correo electrónico'],
    ['email', 'Ana@correo.com', 'Correo electrónico no válido'],
    ['email', 'ana@correo', 'Correo electrónico no válido'],
    ['phone', '', 'Ingresa teléfono'],
    ['phone', '551234567', 'Número debe tener 10 dígitos'],
    ['password', '', 'Ingresa contraseña'],
  ])('refuses %s %j with "%s" and sends nothing', async (name, text, message) => {
    const register = await renderRegister();
    await fillAll({ [name]: text });
    await acceptAndSave();
    expect(screen.getByText(message)).toBeTruthy();
    expect(register.sent).toHaveLength(0);
  });

  it('keeps the terms marked once set', async () => {
    await renderRegister();
    await fireEventAsync.press(screen.getByRole('checkbox'));
    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('button', { name: 'Guardar' }).props.accessibilityState).toEqual({ disabled: false });
  });

  it('sends the trimmed data with the password and opens the code screen in registration mode', async () => {
    const register = await renderRegister();
    // The spaces around the values, the password included, must be gone from the request below.
    await fillAll({ name: ' Ana ', surnames: 'Ruiz Paz ', email: ' ana@correo.com', password: ' clave ' });
    await acceptAndSave();
    // The password travels as key, with method telling what kind of key it is.
    expect(register.sent.map((r) => r.toMap())).toEqual([
      { name: 'Ana', lastname: 'Ruiz Paz', phone: '5512345678', identifier: 'device-7', method: 'password', key: 'clave', email: 'ana@correo.com' },
    ]);
    // The code screen replaces the form: back cannot return to it.
    expect(register.navigations).toHaveLength(1);
    expect(stack()).toEqual([{ name: 'validate-sms', extra: { phone: '5512345678', accessType: AccessType.register } }]);
  });

  it('sends one sign-up for a second tap made while the first waits for the device identifier', async () => {
    // Receives the resolve function of the pending identifier, so the test decides when the device
    // answers.
    let identify: (id: string) => void = () => undefined;
    const slowDevice: DeviceInfo = { deviceId: () => new Promise((resolve) => (identify = resolve)) };
    const register = await renderRegister({ device: slowDevice });
    await fillAll({});
    await acceptAndSave();
    // This tap must come before identify is called: with the first sign-up already finished, the
    // test would not show that a waiting one blocks a second.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(async () => identify('device-7'));
    expect(register.sent).toHaveLength(1);
    expect(register.navigations).toHaveLength(1);
    expect(stack()?.map((route) => route.name)).toEqual(['validate-sms']);
  });

  it('shows a failed sign-up in the "¡Error!" dialog and keeps the form', async () => {
    const register = await renderRegister({ outcome: () => Promise.reject(new ServerException('El teléfono ya está registrado', 400)) });
    await fillAll({});
    await acceptAndSave();
    expect(await screen.findByText('¡Error!')).toBeTruthy();
    expect(screen.getByText('El teléfono ya está registrado')).toBeTruthy();
    expect(field('name').props.value).toBe('Ana');
    // No navigation was even asked for, and the stack still holds the form, so the user can
    // correct it and try again.
    expect(register.navigations).toEqual([]);
    expect(stack()?.map((route) => route.name)).toEqual(['register']);
  });

  it('fills in a social sign-up 300 ms after opening, without a password, and sends its token', async () => {
    // Must come before the render, or the screen would start its delay on the real clock and
    // advancing the fake one would not move it.
    jest.useFakeTimers();
    const register = await renderRegister({
      model: { name: 'Luis', lastname: 'Paz', email: 'luis@correo.com', token: 'google-id-token', method: 'google', phone: '' },
    });
    await act(async () => {
      // Stops one millisecond early and finds the name empty; the next millisecond fills it. The
      // pair of checks fixes the delay at exactly PREFILL_DELAY_MS.
      jest.advanceTimersByTime(PREFILL_DELAY_MS - 1);
    });
    expect(field('name').props.value).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(field('name').props.value).toBe('Luis');
    expect(field('surnames').props.value).toBe('Paz');
    expect(field('email').props.value).toBe('luis@correo.com');
    expect(screen.queryByTestId('field-password')).toBeNull();

    // The model came with an empty phone, which the form refuses, so it is typed here.
    await fireEventAsync.changeText(field('phone'), '5599887766');
    await acceptAndSave();
    // Lets promise steps that are still waiting finish before the recorded requests are read.
    await act(async () => {
      await Promise.resolve();
    });
    // For a social sign-up the key is the provider's token, where a password would otherwise go.
    expect(register.sent.map((r) => [r.method, r.key, r.phone])).toEqual([['google', 'google-id-token', '5599887766']]);
  });

  it('puts the phone of an unknown number into the form and still asks for a password', async () => {
    jest.useFakeTimers();
    // Only the phone is known and the method is "password", so the password field must stay,
    // unlike in the social case above.
    await renderRegister({ model: { name: '', lastname: '', email: '', token: '', method: 'password', phone: '5511112222' } });
    await act(async () => {
      jest.advanceTimersByTime(PREFILL_DELAY_MS);
    });
    expect(field('phone').props.value).toBe('5511112222');
    expect(field('password')).toBeTruthy();
  });
});

describe('RegisterScreen of a build without a Facebook app', () => {
  it('the Facebook button says it is not available in this version, without loading the SDK, and the form stays empty', async () => {
    await renderRegister();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(await screen.findByText(/Facebook no está disponible en esta versión de la app/)).toBeTruthy();
    // An empty list shows that the press was answered before the native Facebook fake was touched.
    expect(facebookNativeFake.reached).toEqual([]);
    // No account was handed to the form, so nothing was filled in.
    expect(field('email').props.value).toBe('');
  });
});
