import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import logo from '@assets/images/logo.png';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomLink } from '@/common/widgets/custom_link';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { TooManyRequestsException } from '@/domain/exceptions/too_many_requests_exception';
import type { Container } from '@/platform/state/holder';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { listenToBackButton } from '@/platform/system/back_button';
import { S } from '@/app/generated/l10n';
import { AccessType, type ValidateSmsModel } from '@/app/models/validate_sms_model';
import type { DataState } from '@/app/providers/data_state';
import { validateSmsProvider } from '@/app/providers/login_provider';
import { registerConfirmProvider } from '@/app/providers/register_provider';
import { resendSmsProvider } from '@/app/providers/resend_sms_provider';
import { go } from '../routing/navigation';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomDialog } from '../widgets/custom_dialog';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { LoginTexts } from './login_texts';
import { codeLockProvider } from './providers/code_lock_provider';
import { disableButtonProvider } from './providers/disable_button_provider';
import { validateSmsFormProvider } from './providers/login_form_provider';
import { CodeImputs } from './widgets/code_imputs';
import { CounterDownTwo } from './widgets/counter_down_two';

interface ValidateSmsScreenProps {
  readonly validateSmsModel: ValidateSmsModel;
}

// The registration flow's back arrow does nothing: the new account must be confirmed here.
function stayOnPage(): void {
  // Intentionally left without an action.
}

/** The five-digit code sent by SMS, which confirms a sign-in or a new registration. */
export function ValidateSmsScreen({ validateSmsModel }: ValidateSmsScreenProps) {
  const isRegister = validateSmsModel.accessType === AccessType.register;
  // Keeps the code boxes and the resend flag for as long as the screen is shown.
  useHolder(validateSmsFormProvider);
  useHolder(disableButtonProvider);
  useHolder(codeLockProvider);
  useRefuseBack(isRegister);

  useListen(resendSmsProvider, (_, next) => {
    next.whenOrNull({
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });

  return (
    <CustomScaffold2
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} onBack={isRegister ? stayOnPage : undefined} />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" accessibilityRole="image" />
          <Text style={styles.title} accessibilityRole="header">
            {S.current.logIn2}
          </Text>
          <Text style={styles.text}>{S.current.enterYour6DigitVerificationCode}</Text>
          <View style={styles.codes}>
            <CodeImputs />
          </View>
          <View style={styles.countdown}>
            <CounterDownTwo />
          </View>
          <View style={styles.resend}>
            <ResendCodeButton phone={validateSmsModel.phone} />
          </View>
          <View style={styles.button}>
            {isRegister ? <RegisterCodeButton phone={validateSmsModel.phone} /> : <LoginCodeButton phone={validateSmsModel.phone} />}
          </View>
          <Text style={styles.note}>{S.current.theSMSCanTakeUpTo1MinuteToArrive}</Text>
        </ScrollView>
      }
    />
  );
}

/**
 * In the registration flow the system back (gesture, Android's button, the browser's) is refused.
 * The screen is then the only route on the stack, so Android's button would otherwise close the
 * app and lose the pending confirmation; the browser's back is stopped by the history barrier,
 * since the screen was reached by replacing the stack.
 */
function useRefuseBack(refuse: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(refuse, ({ data }) => {
    // Going to the home frame after the confirmation replaces the stack: that one is let through.
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });
  useFocusEffect(useCallback(() => (refuse ? listenToBackButton(() => true) : undefined), [refuse]));
}

function onCodeAnswer(container: Container, next: DataState<unknown>): void {
  next.whenOrNull({
    data: () => go('base'),
    error: (error) => {
      // Too many wrong codes lock the phone for a while: even the right one is refused until then,
      // and so is a new code, so the resend link waits as long as the lock lasts.
      if (error instanceof TooManyRequestsException) {
        if (error.retryAfterSeconds !== null) {
          container.read(disableButtonProvider).disabled = true;
          container.read(codeLockProvider).lock(error.retryAfterSeconds);
        }
        void CustomDialog.showDialogAsync({ title: LoginTexts.phoneLocked(error.retryAfterSeconds), message: error.message });
        return;
      }
      void CustomDialog.showDialogAsync({ title: S.current.incorrectCode, message: S.current.pleaseTryToEnterTheCodeAgain });
    },
  });
}

function LoginCodeButton({ phone }: { phone: string }) {
  const container = useContainer();
  const state = useWatch(validateSmsProvider);
  useListen(validateSmsProvider, (_, next) => onCodeAnswer(container, next));
  return (
    <ValidateCodeButton
      state={state}
      onValidate={(code) => container.read(validateSmsProvider).call(code, 'sms', { phone })}
    />
  );
}

function RegisterCodeButton({ phone }: { phone: string }) {
  const container = useContainer();
  const state = useWatch(registerConfirmProvider);
  useListen(registerConfirmProvider, (_, next) => onCodeAnswer(container, next));
  return <ValidateCodeButton state={state} onValidate={(code) => container.read(registerConfirmProvider).call(code, phone)} />;
}

interface ValidateCodeButtonProps {
  readonly state: DataState<unknown>;
  readonly onValidate: (code: string) => Promise<void>;
}

/** "SIGUIENTE"; the spinner while the code is checked and while the app moves on. */
function ValidateCodeButton({ state, onValidate }: ValidateCodeButtonProps) {
  const container = useContainer();
  const busy = state.isLoading || state.dataOrNull !== undefined;
  if (busy) return <CustomProgressIndicator accessibilityLabel={S.current.after} />;
  // The request's promise goes back to the button, which stays inert until it settles.
  const onPress = (): Promise<void> | undefined => {
    const form = container.read(validateSmsFormProvider);
    if (!form.isValid) {
      void CustomDialog.showDialogAsync({ title: S.current.error, message: S.current.enterFullSecurityCode });
      return undefined;
    }
    return onValidate(form.fullCode);
  };
  return <CustomBlueButton text={S.current.after} enabled fontSize={14} onPress={onPress} />;
}

/** "¿No recibiste el código? Te lo reenviamos", off from a tap until its countdown ends. */
function ResendCodeButton({ phone }: { phone: string }) {
  const container = useContainer();
  const disabled = useWatch(disableButtonProvider);
  const onPress = (): Promise<void> => {
    container.read(disableButtonProvider).disabled = true;
    return container.read(resendSmsProvider).call(phone);
  };
  return <CustomLink text={S.current.resendCode} enabled={!disabled} onPress={onPress} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  logo: { width: 79, height: 85, marginBottom: 24 },
  title: { fontSize: 24, fontFamily: Fonts.black, color: Colors.titleBlue, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.navy, textAlign: 'center', marginBottom: 28 },
  codes: { width: '100%' },
  countdown: { width: '100%', minHeight: 18, marginTop: 10, alignItems: 'flex-end' },
  resend: { marginTop: 6, alignItems: 'center' },
  button: { width: '100%', marginTop: 32 },
  note: { marginTop: 20, fontSize: 12, fontFamily: Fonts.medium, color: Colors.textGrey, textAlign: 'center' },
});
