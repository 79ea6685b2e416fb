/*
 * Validates the form, gathers its values into one request and sends it through `registerProvider`.
 * The outcome returns through a listener: success opens the SMS validation route, failure shows a
 * dialog. The provider's state also chooses between button and spinner, and the accepted terms
 * enable the button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { RegisterRequest } from '@/domain/models/register/regiter_request';
import { useContainer, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SignInMethod } from '@/app/models/social_media_model';
import { AccessType } from '@/app/models/validate_sms_model';
import { identifierProvider } from '@/app/providers/identifier_provider';
import { registerProvider } from '@/app/providers/register_provider';
import { go } from '@/app/ui/routing/navigation';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import {
  registerAcceptTermsProvider,
  registerEmailTCProvider,
  registerFormKeyProvider,
  registerLastNameTCProvider,
  registerMethodProvider,
  registerNameTCProvider,
  registerPasswordTCProvider,
  registerPhoneTCProvider,
  registerTokenProvider,
} from '../providers/register_form_provider';

/** The credential sent with the sign-up for each way of signing in. */
export function registerKey(method: SignInMethod, password: string, token: string): string {
  // With 'password', " abc1 " becomes "abc1" and the token is ignored; with 'google', the token is
  // returned unchanged and the password is ignored.
  switch (method) {
    case 'password':
      return password.trim();
    case 'google':
    case 'facebook':
    case 'apple':
      return token;
  }
}

/** "Guardar": checks the form and sends the sign-up; a spinner while it runs. */
export function RegisterButton() {
  const container = useContainer();
  const state = useWatch(registerProvider);
  const accepted = useWatch(registerAcceptTermsProvider);

  // The identifier is ready by the time the user taps.
  useEffect(() => {
    // The result is dropped here on purpose: `onPress` asks for the identifier again and waits for
    // it.
    void container.read(identifierProvider).get();
  }, [container]);

  // `go` replaces the whole stack, so back cannot return to this form. The phone is trimmed just
  // as in the request, so the SMS screen gets the same number that was sent.
  useListen(registerProvider, (_, next) => {
    next.whenOrNull({
      data: () =>
        go('validate-sms', {
          phone: container.read(registerPhoneTCProvider).text.trim(),
          accessType: AccessType.register,
        }),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });

  // The whole submit, the wait for the identifier included, goes back to the button as one
  // promise: a second tap before the request has started is dropped too.
  const onPress = async (): Promise<void> => {
    Utils.removeKeyBord();
    // An invalid form ends the submit here, before the identifier is awaited or any request is
    // built.
    if (!container.read(registerFormKeyProvider).validate()) return;
    const identifier = await container.read(identifierProvider).get();
    // The method, token and texts are read after the wait, so the request carries the values held
    // at that moment, not those at the tap.
    const method = container.read(registerMethodProvider).value;
    const key = registerKey(
      method,
      container.read(registerPasswordTCProvider).text,
      container.read(registerTokenProvider).value,
    );
    const request = new RegisterRequest(
      container.read(registerNameTCProvider).text.trim(),
      container.read(registerLastNameTCProvider).text.trim(),
      container.read(registerPhoneTCProvider).text.trim(),
      identifier,
      method,
      key,
      container.read(registerEmailTCProvider).text.trim(),
    );
    // Awaiting the call keeps the promise returned to the button pending until the sign-up has
    // ended.
    await container.read(registerProvider).call(request);
  };

  // Data counts as busy too: after a success the spinner stays while the SMS route opens, so the
  // sign-up cannot be sent twice.
  const busy = state.isLoading || state.dataOrNull !== undefined;
  return busy ? (
    <View style={styles.progress}>
      <CustomProgressIndicator accessibilityLabel={S.current.save} />
    </View>
  ) : (
    <CustomBlueButton text={S.current.save} fontSize={14} enabled={accepted} onPress={onPress} testID="register-save" />
  );
}

const styles = StyleSheet.create({ progress: { minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
