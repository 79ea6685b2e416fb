/*
 * Exercises the SMS code screen through rendered components: typing in the boxes, refusals of the
 * backend, Android's back button and the wait before a new code. The screen tests mount it on its
 * route with renderScreen, then read the outcome from the visible text or from the container's
 * providers. Refusals enter through fake repositories, so the real notifiers and dialogs run
 * between the tap and the text. The countdown tests mount CounterDownTwo alone, with a fake resend
 * notifier and fake timers.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { loginRepositoryProvider, registerRepositoryProvider } from '@/data/provider_dependency';
import type { CustomException } from '@/domain/exceptions/custom_exception';
import { TooManyRequestsException } from '@/domain/exceptions/too_many_requests_exception';
import { UnauthorizedException } from '@/domain/exceptions/unauthorized_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import type { LoginRepository } from '@/domain/repository/login_repository';
import type { RegisterRepository } from '@/domain/repository/register_repository';
import { DeviceIdentifier, identifierProvider } from '@/app/providers/identifier_provider';
import { Container, overrideWith, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { pressBackButton } from '@/platform/system/testing/press_back_button';
import { S } from '@/app/generated/l10n';
import { AccessType } from '@/app/models/validate_sms_model';
import { ResendSmsProvider, resendSmsProvider } from '@/app/providers/resend_sms_provider';
import { navigationRef } from '../routing/navigation';
import { disableButtonProvider } from './providers/disable_button_provider';
import { validateSmsFormProvider } from './providers/login_form_provider';
import { ValidateSmsScreen } from './validate_sms_screen';
import { CounterDownTwo } from './widgets/counter_down_two';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

// The expectations below spell out Spanish texts such as "Faltan 58 segundos", part of which come
// from S.current, so the language must be loaded before the first render.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});


/**
 * The default container is built anew on each call, so a test starts with empty boxes and an
 * enabled resend link. It is returned for tests that read the providers directly.
 */
async function renderScreen(container = new Container(), accessType = AccessType.login) {
  await renderOnRoute(container, { route: 'validate-sms', screen: () => <ValidateSmsScreen validateSmsModel={{ phone: '5512345678', accessType }} /> });
  return container;
}

function box(index: number) {
  return screen.getByTestId(`code-box-${index}`);
}

describe('code boxes', () => {
  let focused: number[];
  beforeEach(() => {
    focused = [];
    // Records the box number instead of moving a real focus: "code-box-3" is pushed as 3. It must
    // be a plain function, since an arrow function would not receive the input as its "this".
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      const id = (this.props as { testID?: string }).testID ?? '';
      focused.push(Number(id.replace('code-box-', '')));
    });
  });
  // The spy sits on the prototype that every TextInput shares, so it has to be removed for the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus right on each digit, never past the last box', async () => {
    const container = await renderScreen();
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) await fireEventAsync.changeText(box(index), digit);
    // Five digits give four moves: onChange asks for no move from box 4, the last one.
    expect(focused).toEqual([1, 2, 3, 4]);
    expect(container.read(validateSmsFormProvider).fullCode).toBe('12345');
    expect(container.read(validateSmsFormProvider).isValid).toBe(true);
  });

  // Each row holds the box, the text that replaces its digit, and the focus moves expected from
  // that replacement alone.
  it.each([
    ['deleting a digit moves left', 3, '', [2]],
    ['deleting in the first box stays', 0, '', []],
    ['a letter empties the box, as a delete does', 2, 'a', [1]],
  ])('%s', async (_, index, typed, expected) => {
    const container = await renderScreen();
    // The box is filled first because onChange returns early when the text does not change:
    // emptying an already empty box would prove nothing.
    await fireEventAsync.changeText(box(index), '7');
    // Forgets the move to the right that filling the box has just caused.
    focused = [];
    await fireEventAsync.changeText(box(index), typed);
    expect(focused).toEqual(expected);
    expect(container.read(validateSmsFormProvider).state[index]).toBe('');
  });

  it('keeps one character of pasted text, never spreading it over the boxes', async () => {
    const container = await renderScreen();
    expect(box(0).props.maxLength).toBe(1);
    // The event hands all five characters to onChange, whatever maxLength says, so its own rule is
    // what cuts "54321" down to "5".
    await fireEventAsync.changeText(box(0), '54321');
    expect(container.read(validateSmsFormProvider).state).toEqual(['5', '', '', '', '']);
    expect(focused).toEqual([1]);
    // A full box refuses more: nothing changes and the focus stays.
    await fireEventAsync.changeText(box(0), '98');
    expect(container.read(validateSmsFormProvider).state).toEqual(['5', '', '', '', '']);
    expect(focused).toEqual([1]);
  });

  it('goes back from an empty box on delete', async () => {
    await renderScreen();
    // Deleting in an empty box changes no text, so this move can only come from the key press
    // handler.
    await fireEventAsync(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused).toEqual([1]);
  });
});

/** A resend whose answer the test decides: sent, or the failure given. */
class FakeResend extends ResendSmsProvider {
  /**
   * Runs the chosen outcome through the inherited runForResult, so listeners of the notifier see
   * it as the answer to a request, with no repository involved.
   */
  answer(outcome: true | CustomException): Promise<void> {
    return this.runForResult(() => (outcome === true ? Promise.resolve(true) : Promise.reject(outcome)));
  }
}

/**
 * The screen shows these sentences as they are; the countdown takes its length from the seconds
 * passed beside them in the exception.
 */
const LOCKED = 'Ingresaste un código incorrecto demasiadas veces. Intenta de nuevo en 15 minutos.';
const WAIT = 'Ya te enviamos un código. Espera 58 segundos para pedir otro.';

/** A backend that refuses every code and every new one with the given failures. */
function refusingBackend(codeFailure: CustomException, sendFailure: CustomException = codeFailure) {
  // Both repositories get the same pair of failures, so one container serves either access type.
  // With a single argument, checking a code and asking for a new one fail alike.
  const login: LoginRepository = {
    login: () => Promise.reject(sendFailure),
    validateSms: () => Promise.reject(codeFailure),
  };
  const register: RegisterRepository = {
    regiter: () => Promise.reject(sendFailure),
    registerConfirm: () => Promise.reject(codeFailure),
  };
  return new Container([
    overrideWithValue(loginRepositoryProvider, login),
    overrideWithValue(registerRepositoryProvider, register),
    overrideWithValue(identifierProvider, new DeviceIdentifier({ deviceId: () => Promise.resolve('device-1') })),
  ]);
}

/**
 * Needs exactly five digits: with fewer, the button opens the "enter full code" dialog and sends
 * nothing; with more, the lookup of a sixth box throws.
 */
async function sendCode(code: string): Promise<void> {
  for (const [index, digit] of code.split('').entries()) await fireEventAsync.changeText(box(index), digit);
  await fireEventAsync.press(screen.getByRole('button', { name: S.current.after }));
}

describe('refusals of the backend', () => {
  afterEach(async () => {
    // The overlay store is shared by the tests, so a dialog left open would still be there for the
    // next one's text queries.
    await act(async () => overlayStore.closeAll());
  });

  it.each([AccessType.login, AccessType.register])(
    'in the %s flow, a phone locked after too many wrong codes says so and for how long, not "Código incorrecto"',
    async (accessType) => {
      // 900 seconds become "15 minutos" in both the title and the countdown: 900 / 60 = 15.
      await renderScreen(refusingBackend(new TooManyRequestsException(LOCKED, 900)), accessType);
      await sendCode('24680');
      await screen.findByText('Número bloqueado por 15 minutos');
      screen.getByText(LOCKED);
      // The lock branch of onCodeAnswer has to return before it reaches the wrong-code dialog.
      expect(screen.queryByText(S.current.incorrectCode)).toBeNull();
      // The boxes keep the code and the button works again.
      expect(box(4).props.value).toBe('0');
      expect(screen.getByRole('button', { name: S.current.after })).not.toBeDisabled();
      // No new code is sent during the lock either: the resend link waits it out.
      screen.getByText('Faltan 15 minutos');
      expect(screen.getByRole('link', { name: S.current.resendCode })).toBeDisabled();
    },
  );

  it('a lock without a stated wait still says the phone is locked', async () => {
    await renderScreen(refusingBackend(new TooManyRequestsException(LOCKED, null)));
    await sendCode('24680');
    await screen.findByText('Número bloqueado por ahora');
    // With no wait stated, the link is left to the backend's answer.
    expect(screen.queryByText(/Faltan/)).toBeNull();
    // Only a countdown reaching 0 turns the link on again, and without a stated wait none starts.
    // Disabling the link here would leave it off.
    expect(screen.getByRole('link', { name: S.current.resendCode })).not.toBeDisabled();
  });

  it('a wrong code is still "Código incorrecto"', async () => {
    await renderScreen(refusingBackend(new UnauthorizedException('El código es incorrecto.', 401)));
    await sendCode('11111');
    await screen.findByText(S.current.incorrectCode);
    screen.getByText(S.current.pleaseTryToEnterTheCodeAgain);
  });

  it("a refused resend shows the backend's message once, under \"¡Error!\", and waits as long as it asked", async () => {
    // No code is sent in this test, so the first failure is never used; the second one answers the
    // resend.
    await renderScreen(refusingBackend(new UnauthorizedException('x', 401), new TooManyRequestsException(WAIT, 58)));
    await fireEventAsync.press(screen.getByRole('link', { name: S.current.resendCode }));
    await screen.findByText(S.current.error);
    // The screen and CounterDownTwo both listen to the resend, but only the screen may show its
    // message.
    expect(screen.getAllByText(WAIT)).toHaveLength(1);
    screen.getByText('Faltan 58 segundos');
  });
});

describe("Android's back button on the code screen, its only route", () => {
  it.each<[AccessType, boolean]>([
    [AccessType.register, true],
    [AccessType.login, false],
  ])('in the %s flow is used up: %s', async (accessType, usedUp) => {
    await renderScreen(new Container(), accessType);
    let handled: boolean | undefined;
    await act(async () => {
      handled = pressBackButton();
    });
    // True means a handler consumed the press; false leaves it to the system. The route stays the
    // same in both flows, as there is no other one to go back to.
    expect(handled).toBe(usedUp);
    expect(navigationRef.getCurrentRoute()?.name).toBe('validate-sms');
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderCountdown() {
    let resend: FakeResend | undefined;
    // The factory runs when the provider is first needed, which is while CounterDownTwo renders,
    // so the variable is set only after the render below.
    const container = new Container([overrideWith(resendSmsProvider, (ref) => (resend = new FakeResend(ref)))]);
    await renderAsync(
      <ContainerScope container={container}>
        <CounterDownTwo />
        <Text>fin</Text>
      </ContainerScope>,
    );
    // Stands in for the tap on the resend link, which is not rendered here and would otherwise
    // switch the flag on.
    container.read(disableButtonProvider).disabled = true;
    if (resend === undefined) throw new Error('the countdown follows the resend notifier');
    return { resend, container };
  }

  // Each row gives the answer and the first number shown; a refusal without a wait falls back to
  // the 5 seconds of any other failure.
  it.each<[string, true | CustomException, number]>([
    ['a sent code', true, 60],
    ['a failed request', new UnknownException('Sin red', -1), 5],
    ['a refusal asking for 58 s', new TooManyRequestsException(WAIT, 58), 58],
    ['a refusal that names no wait', new TooManyRequestsException(WAIT, null), 5],
  ])('after %s counts down to 1, then enables the link', async (_, outcome, seconds) => {
    const { resend, container } = await renderCountdown();
    expect(screen.queryByText(/Faltan/)).toBeNull();
    await act(() => resend.answer(outcome));
    screen.getByText(`Faltan ${seconds} segundos`);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    screen.getByText(`Faltan ${seconds - 1} segundos`);
    await act(async () => {
      // One second has already passed, so this stops at 1: from 60, 1 + 58 ticks leave 1; from 5,
      // 1 + 3 ticks do.
      jest.advanceTimersByTime((seconds - 2) * 1000);
    });
    screen.getByText('Faltan 1 segundos');
    expect(container.read(disableButtonProvider).disabled).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(/Faltan/)).toBeNull();
    expect(container.read(disableButtonProvider).disabled).toBe(false);
  });

  it('starts afresh on each new answer', async () => {
    const { resend } = await renderCountdown();
    await act(() => resend.answer(true));
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    screen.getByText('Faltan 50 segundos');
    // The new generation is a new key, so CountDown is mounted again and the old interval is
    // cleared; otherwise the display would carry on from 50.
    await act(() => resend.answer(new UnknownException('Sin red', -1)));
    screen.getByText('Faltan 5 segundos');
  });

  it('counts a long wait in minutes, then in seconds for its last minute and a half', async () => {
    const { resend, container } = await renderCountdown();
    await act(() => resend.answer(new TooManyRequestsException(LOCKED, 900)));
    screen.getByText('Faltan 15 minutos');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    screen.getByText('Faltan 14 minutos');
    await act(async () => {
      // 840 - 750 = 90, the highest value still shown in seconds; 91 would read "2 minutos".
      jest.advanceTimersByTime(750_000);
    });
    screen.getByText('Faltan 90 segundos');
    await act(async () => {
      jest.advanceTimersByTime(90_000);
    });
    expect(screen.queryByText(/Faltan/)).toBeNull();
    expect(container.read(disableButtonProvider).disabled).toBe(false);
  });
});
