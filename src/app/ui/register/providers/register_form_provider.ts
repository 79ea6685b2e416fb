import { FormController } from '@/common/widgets/form_controller';
import { TextHolder } from '@/common/widgets/text_holder';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import type { SignInMethod } from '@/app/models/social_media_model';
import { ValueState } from '@/app/providers/value_state';

export const registerNameTCProvider = autoDisposeHolder('registerNameTCProvider', () => new TextHolder());

export const registerLastNameTCProvider = autoDisposeHolder('registerLastNameTCProvider', () => new TextHolder());

export const registerEmailTCProvider = autoDisposeHolder('registerEmailTCProvider', () => new TextHolder());

export const registerPhoneTCProvider = autoDisposeHolder('registerPhoneTCProvider', () => new TextHolder());

export const registerPasswordTCProvider = autoDisposeHolder('registerPasswordTCProvider', () => new TextHolder());

/** The form of the registration screen, which runs the fields' checks. */
export const registerFormKeyProvider = autoDisposeHolder('registerFormKeyProvider', () => new FormController());

/** Whether the terms have been accepted; once set it stays set while the screen is shown. */
export const registerAcceptTermsProvider = autoDisposeHolder(
  'registerAcceptTermsProvider',
  () => new ValueState<boolean>(false),
);

/** How the new user will sign in; a social sign-in on this screen replaces "password". */
export const registerMethodProvider = autoDisposeHolder(
  'registerMethodProvider',
  () => new ValueState<SignInMethod>('password'),
);

/** The last social provider's token; kept for the whole run. */
export const registerTokenProvider = keptHolder('registerTokenProvider', () => new ValueState<string>('password'));
