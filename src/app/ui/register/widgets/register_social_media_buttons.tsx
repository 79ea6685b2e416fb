/*
 * Lays out the social sign-up choices and funnels their results into one callback. Google and
 * Facebook share a row in equal halves, with Apple below where `isAppleSignInShown` allows it.
 * Nothing is stored here: each button passes its model straight to `onSocialMedia`.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { isAppleSignInShown } from '@/app/ui/login/widgets/apple_singin_button';
import { GoogleSingInButton } from '@/app/ui/login/widgets/google_sing_in_button';
import { AppleRegisterButton } from './apple_register_button';
import { FacebookRegisterButton } from './facebook_register_button';
import { TitledDivider } from '@/app/ui/login/widgets/titled_divider';

interface SocialMediaButtonsProps {
  /** Receives what the provider knows of the user; it does not sign in. */
  readonly onSocialMedia: (model: SocialMediaModel) => void;
}

/** "O registrate con" and the provider buttons of the registration screen. */
export function RegisterSocialMediaButtons({ onSocialMedia }: SocialMediaButtonsProps) {
  // The Google button is the one from the login screen, so its callback is named `onLogin`; here
  // it receives the same form-filling function as the others.
  return (
    <View style={styles.block}>
      <TitledDivider title={S.current.orSignUpWith} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GoogleSingInButton onLogin={onSocialMedia} />
        </View>
        <View style={styles.half}>
          <FacebookRegisterButton onRegister={onSocialMedia} />
        </View>
      </View>
      {isAppleSignInShown ? <AppleRegisterButton onRegister={onSocialMedia} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
