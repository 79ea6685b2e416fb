/*
 * Starts a Facebook login on a tap and turns its outcome into a call to onLogin or an error
 * dialog. The tap does not deliver the model itself: the result arrives as a new state of the
 * provider, which the listener below picks up.
 */
import facebookImage from '@assets/images/facebook.png';
import { useHolder, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { facebookLoginProvider } from '@/app/providers/facebook_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { SocialMediaButton } from './social_media_button';

interface FacebookSingInButtonProps {
  readonly onLogin: (model: SocialMediaModel) => void;
  readonly enabled?: boolean;
}

/** Facebook Login on the sign-in screen. */
export function FacebookSingInButton({ onLogin, enabled = true }: FacebookSingInButtonProps) {
  const facebook = useHolder(facebookLoginProvider);
  useListen(facebookLoginProvider, (_, next) => {
    // Only data and error have a handler, so a loading state passes without effect.
    next.whenOrNull({
      data: (model) => onLogin(model),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return (
    <SocialMediaButton image={facebookImage} text={S.current.facebook} enabled={enabled} onPress={() => facebook.call()} />
  );
}
