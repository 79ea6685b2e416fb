/*
 * Starts a Facebook sign-in on a tap and hands the resulting model to its parent. The press
 * handler ignores what the call returns, because the outcome arrives through the provider's
 * listener.
 */
import facebookImage from '@assets/images/facebook.png';
import { useHolder, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { facebookRegisterProvider } from '@/app/providers/facebook_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { SocialMediaButton } from '@/app/ui/login/widgets/social_media_button';

interface FacebookRegisterButtonProps {
  readonly onRegister: (model: SocialMediaModel) => void;
}

/** Facebook Login on the registration screen: its data fills the form. */
export function FacebookRegisterButton({ onRegister }: FacebookRegisterButtonProps) {
  const facebook = useHolder(facebookRegisterProvider);
  // Only the data case reaches `onRegister`; an error is shown in a dialog and the form's values
  // stay untouched.
  useListen(facebookRegisterProvider, (_, next) => {
    next.whenOrNull({
      data: (model) => onRegister(model),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return <SocialMediaButton image={facebookImage} text={S.current.facebook} onPress={() => facebook.call()} />;
}
