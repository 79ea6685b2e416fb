import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import { useHolder, useListen } from '../../../../platform/state/react_bindings';
import { S } from '../../../generated/l10n';
import type { SocialMediaModel } from '../../../models/social_media_model';
import { appleRegisterProvider } from '../../../providers/apple_signin_provider';
import { CustomDialog } from '../../widgets/custom_dialog';

interface AppleRegisterButtonProps {
  readonly onRegister: (model: SocialMediaModel) => void;
}

/** "Registrate con Apple": its data fills the registration form. */
export function AppleRegisterButton({ onRegister }: AppleRegisterButtonProps) {
  const apple = useHolder(appleRegisterProvider);
  useListen(appleRegisterProvider, (_, next) => {
    next.whenOrNull({
      data: (model) => onRegister(model),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={S.current.signUpWithApple}
      onPress={() => void apple.call()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text}>{`\uF8FF ${S.current.signUpWithApple}`}</Text>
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
