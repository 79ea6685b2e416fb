/*
 * Starts an Apple sign-in on a tap and passes the resulting model to `onRegister`. The tap only
 * launches the call; its outcome comes back through the listener on the same provider.
 */
import { useHolder, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { appleRegisterProvider } from '@/app/providers/apple_signin_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { AppleButtonFace } from '@/app/ui/login/widgets/apple_button_face';

interface AppleRegisterButtonProps {
  readonly onRegister: (model: SocialMediaModel) => void;
}

/** "Registrate con Apple": its data fills the registration form. */
export function AppleRegisterButton({ onRegister }: AppleRegisterButtonProps) {
  const apple = useHolder(appleRegisterProvider);
  // A failure opens a dialog and leaves `onRegister` uncalled, so the form keeps what it held.
  useListen(appleRegisterProvider, (_, next) => {
    next.whenOrNull({
      data: (model) => onRegister(model),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return <AppleButtonFace label={S.current.signUpWithApple} enabled={true} onPress={() => apple.call()} />;
}
