/*
 * Offers Google, Facebook and, where it is shown, Apple, and has the backend check the chosen
 * account. A provider button hands its model to _login, which remembers it and sends its token.
 * The listener then moves on to the base screen, opens registration with the remembered model, or
 * shows an error dialog. A progress indicator takes the place of the buttons from the request
 * until it fails or the app has moved on.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { useContainer, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SignInMethod, SocialMediaModel } from '@/app/models/social_media_model';
import { validateSocialMediaProvider } from '@/app/providers/login_provider';
import { go, push } from '@/app/ui/routing/navigation';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { AppleSinginButton, isAppleSignInShown } from './apple_singin_button';
import { FacebookSingInButton } from './facebook_sing_in_button';
import { GoogleSingInButton } from './google_sing_in_button';
import { TitledDivider } from './titled_divider';

const SETTLE_MS = 300;

/** "O ingresa con" and the provider buttons of the sign-in screen. */
export function SocialMediaButtons() {
  const container = useContainer();
  const state = useWatch(validateSocialMediaProvider);
  // The model sent to the backend, kept until its answer has been handled.
  const sent = useRef<SocialMediaModel | null>(null);
  // Timers still to fire, kept in a ref so that the cleanup can reach them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Unmounting cancels the waiting navigations, which would otherwise fire after the user has
  // left. The list is read when the cleanup runs, so timers added after the first render are
  // included.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const later = (action: () => void): void => {
    timers.current.push(setTimeout(action, SETTLE_MS));
  };

  useListen(validateSocialMediaProvider, (_, next) => {
    next.whenOrNull({
      data: () => {
        // The sign-in's repository has already stored the user.
        sent.current = null;
        later(() => go('base'));
      },
      error: (error) => {
        // Taken before the ref is cleared, because the delayed push still needs the model.
        const model = sent.current;
        sent.current = null;
        if (error.code === 401 && model !== null) {
          later(() => push('register', model));
        } else {
          void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
        }
      },
    });
  });

  const _login = (model: SocialMediaModel, method: SignInMethod): void => {
    // Reads the current state, not the rendered one: a second model that arrives before the next
    // render is dropped and cannot replace the one already sent.
    if (container.read(validateSocialMediaProvider).state.isLoading) return;
    sent.current = model;
    Utils.removeKeyBord();
    void container.read(validateSocialMediaProvider).call(model.token, method);
  };

  // While the backend answers, and while the app moves on after a sign-in, the buttons rest.
  const busy = state.isLoading || state.dataOrNull !== undefined;
  return (
    <View style={styles.block}>
      <TitledDivider title={S.current.orSignInWith} />
      {busy ? (
        <View style={styles.progress}>
          <CustomProgressIndicator accessibilityLabel={S.current.orSignInWith} />
        </View>
      ) : (
        <>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <GoogleSingInButton onLogin={(model) => _login(model, 'google')} />
            </View>
            <View style={styles.half}>
              <FacebookSingInButton onLogin={(model) => _login(model, 'facebook')} />
            </View>
          </View>
          {isAppleSignInShown ? <AppleSinginButton onLogin={(model) => _login(model, 'apple')} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  progress: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
