import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { UnknownException } from '../../../domain/exceptions/unknown_exception';
import { Container, overrideWith } from '../../../platform/state/holder';
import { ContainerScope } from '../../../platform/state/react_bindings';
import { pressBackButton } from '../../../platform/system/testing/press_back_button';
import { S } from '../../generated/l10n';
import { AccessType } from '../../models/validate_sms_model';
import { ResendSmsProvider, resendSmsProvider } from '../../providers/resend_sms_provider';
import { navigationRef } from '../routing/navigation';
import type { RootStackParamList } from '../routing/routes';
import { disableButtonProvider } from './providers/disable_button_provider';
import { validateSmsFormProvider } from './providers/login_form_provider';
import { ValidateSmsScreen } from './validate_sms_screen';
import { CounterDownTwo } from './widgets/counter_down_two';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderScreen(container = new Container(), accessType = AccessType.login) {
  await renderAsync(
    <ContainerScope container={container}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="validate-sms">
            {() => <ValidateSmsScreen validateSmsModel={{ phone: '5512345678', accessType }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerScope>,
  );
  return container;
}

function box(index: number) {
  return screen.getByTestId(`code-box-${index}`);
}

describe('code boxes', () => {
  let focused: number[];
  beforeEach(() => {
    focused = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      const id = (this.props as { testID?: string }).testID ?? '';
      focused.push(Number(id.replace('code-box-', '')));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus right on each digit, never past the last box', async () => {
    const container = await renderScreen();
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) await fireEventAsync.changeText(box(index), digit);
    expect(focused).toEqual([1, 2, 3, 4]);
    expect(container.read(validateSmsFormProvider).fullCode).toBe('12345');
    expect(container.read(validateSmsFormProvider).isValid).toBe(true);
  });

  it.each([
    ['deleting a digit moves left', 3, '', [2]],
    ['deleting in the first box stays', 0, '', []],
    ['a letter empties the box, as a delete does', 2, 'a', [1]],
  ])('%s', async (_, index, typed, expected) => {
    const container = await renderScreen();
    await fireEventAsync.changeText(box(index), '7');
    focused = [];
    await fireEventAsync.changeText(box(index), typed);
    expect(focused).toEqual(expected);
    expect(container.read(validateSmsFormProvider).state[index]).toBe('');
  });

  it('keeps one character of pasted text, never spreading it over the boxes', async () => {
    const container = await renderScreen();
    expect(box(0).props.maxLength).toBe(1);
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
    await fireEventAsync(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused).toEqual([1]);
  });
});

/** A resend whose answer the test decides. */
class FakeResend extends ResendSmsProvider {
  answer(ok: boolean): Promise<void> {
    return this.runForResult(() => (ok ? Promise.resolve(true) : Promise.reject(new UnknownException('Sin red', -1))));
  }
}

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
    expect(handled).toBe(usedUp);
    expect(navigationRef.getCurrentRoute()?.name).toBe('validate-sms');
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderCountdown() {
    let resend: FakeResend | undefined;
    const container = new Container([overrideWith(resendSmsProvider, (ref) => (resend = new FakeResend(ref)))]);
    await renderAsync(
      <ContainerScope container={container}>
        <CounterDownTwo />
        <Text>fin</Text>
      </ContainerScope>,
    );
    container.read(disableButtonProvider).disabled = true;
    if (resend === undefined) throw new Error('the countdown follows the resend notifier');
    return { resend, container };
  }

  it.each<[string, boolean, number]>([
    ['a sent code', true, 60],
    ['a failed request', false, 5],
  ])('after %s counts down to 1, then enables the link', async (_, ok, seconds) => {
    const { resend, container } = await renderCountdown();
    expect(screen.queryByText(/Faltan/)).toBeNull();
    await act(() => resend.answer(ok));
    screen.getByText(`Faltan ${seconds} segundos`);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    screen.getByText(`Faltan ${seconds - 1} segundos`);
    await act(async () => {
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
    await act(() => resend.answer(false));
    screen.getByText('Faltan 5 segundos');
  });
});
