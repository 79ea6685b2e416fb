// Written exactly as the address rule reads: lower-case letters only, so any capital fails.
let compiledEmailRegex: RegExp | undefined;

/** The e-mail pattern, compiled on first use and kept. */
export function _emailRegex(): RegExp {
  compiledEmailRegex ??=
    /^[a-z0-9!#$%&'*+\/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+\/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
  return compiledEmailRegex;
}

/** The texts of the field messages; the app's texts (`S.current`) have them all. */
export interface FieldTexts {
  readonly enter: string;
  readonly phone: string;
  readonly email: string;
  readonly enter10Digits: string;
  readonly numberMustHave10Digits: string;
  readonly invalidEmail: string;
}

/** Checks of what the user types; a field rule gives the message to show, or null when the value is good. */
export const FormValidations = {
  isValidEmail(text: string): boolean {
    const value = text.trim();
    if (value === '') return false;
    return _emailRegex().test(value);
  },

  /** The phone of the phone sign-in screen. */
  loginPhone(value: string, texts: FieldTexts): string | null {
    const phone = value.trim();
    if (phone === '') return `${texts.enter} ${texts.phone}`;
    return phone.length >= 10 ? null : texts.enter10Digits;
  },

  /** The phone of the registration and account forms. */
  accountPhone(value: string, texts: FieldTexts): string | null {
    if (value === '') return `${texts.enter} ${texts.phone.toLowerCase()}`;
    return value.length > 9 ? null : texts.numberMustHave10Digits;
  },

  /** The e-mail of the registration and account forms. */
  accountEmail(value: string, texts: FieldTexts): string | null {
    if (value === '') return `${texts.enter} ${texts.email.toLowerCase()}`;
    return FormValidations.isValidEmail(value) ? null : texts.invalidEmail;
  },
};

