import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import { useHolder, useListen } from '../../../../platform/state/react_bindings';
import { S } from '../../../generated/l10n';
import type { SocialMediaModel } from '../../../models/social_media_model';
import { appleLoginProvider } from '../../../providers/apple_signin_provider';
import { CustomDialog } from '../../widgets/custom_dialog';

/** Sign in with Apple is offered on Apple's own devices only. */
export const isAppleSignInShown = Platform.OS === 'ios';

interface AppleSinginButtonProps {
  readonly onLogin: (model: SocialMediaModel) => void;
  readonly enabled?: boolean;
}

/** Sign in with Apple on the sign-in screen, drawn as Apple's black button. */
export function AppleSinginButton({ onLogin, enabled = true }: AppleSinginButtonProps) {
  const apple = useHolder(appleLoginProvider);
  useListen(appleLoginProvider, (_, next) => {
    next.whenOrNull({
      data: (model) => onLogin(model),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={S.current.getStartedWithApple}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? () => void apple.call() : undefined}
      style={({ pressed }) => [styles.button, pressed && enabled ? styles.pressed : null]}
    >
      <Text style={styles.text}>{`\uF8FF ${S.current.getStartedWithApple}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: Colors.white, fontSize: 16, fontFamily: Fonts.medium },
});
