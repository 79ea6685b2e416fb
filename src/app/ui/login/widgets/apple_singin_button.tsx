import { Platform } from 'react-native';

import { useHolder, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { appleLoginProvider } from '@/app/providers/apple_signin_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { AppleButtonFace } from './apple_button_face';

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
  return <AppleButtonFace label={S.current.getStartedWithApple} enabled={enabled} onPress={() => apple.call()} />;
}
