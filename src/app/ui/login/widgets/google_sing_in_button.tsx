import googleImage from '@assets/images/google.png';
import { useHolder } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { googleSignInProvider } from '@/app/providers/google_signin_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { SocialMediaButton } from './social_media_button';

interface GoogleSingInButtonProps {
  readonly onLogin: (model: SocialMediaModel) => void;
  readonly enabled?: boolean;
}

/** Google sign-in; each tap asks the user to choose an account. Used on sign-in and registration. */
export function GoogleSingInButton({ onLogin, enabled = true }: GoogleSingInButtonProps) {
  const googleSignIn = useHolder(googleSignInProvider);
  // The sign-in's promise keeps the button inert until it settles. Closing Google's sheet shows nothing.
  const signIn = async (): Promise<void> => {
    const result = await googleSignIn.signIn();
    if (result.kind === 'account') onLogin(result.model);
    else if (result.kind === 'failure') void CustomDialog.showDialogAsync({ title: S.current.error, message: result.message });
  };
  return <SocialMediaButton image={googleImage} text={S.current.google} enabled={enabled} onPress={signIn} />;
}
