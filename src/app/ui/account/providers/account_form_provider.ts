import { FormController } from '@/common/widgets/form_controller';
import { TextHolder } from '@/common/widgets/text_holder';
import { autoDisposeHolder } from '@/platform/state/holder';

export const accountNameTCProvider = autoDisposeHolder('accountNameTCProvider', () => new TextHolder());

export const accountSurnamesTCProvider = autoDisposeHolder('accountSurnamesTCProvider', () => new TextHolder());

export const accountEmailTCProvider = autoDisposeHolder('accountEmailTCProvider', () => new TextHolder());

/** The stored phone, shown but not editable. */
export const accountPhoneTCProvider = autoDisposeHolder('accountPhoneTCProvider', () => new TextHolder());

/** The form of the account screen, which runs the fields' checks. */
export const accountFormKeyProvider = autoDisposeHolder('accountFormKeyProvider', () => new FormController());
