/*
 * Turns a field's name into the settings its input needs: texts, icon, keyboard, length limit,
 * filters and validator. `profileField` builds a new spec on each call from the texts current at
 * that moment, and `ProfileTextField` hands its parts to the input. A validator answers with a
 * message, or with undefined when it has none.
 */
import type { ReactElement } from 'react';

import Telephone from '@assets/svgs/telephone.svg';
import UserIcon from '@assets/svgs/user.svg';
import { FormValidations } from '@/common/utils/form_validations';
import type { FieldValidator } from '@/common/widgets/form_controller';
import type { FieldKeyboardType } from '@/common/widgets/custom_text_form_field';
import { InputFilters } from '@/common/widgets/input_filters';
import type { TextInputFilter } from '@/common/widgets/input_filters';
import { S } from '@/app/generated/l10n';

/** The fields of the registration and account forms. */
export type ProfileField = 'name' | 'surnames' | 'email' | 'phone' | 'password';

/** How one field of those forms looks, what it lets through and how it is checked. */
export interface ProfileFieldSpec {
  /** The field's name, shown above it (the registration form puts "*" in front). */
  readonly label: string;
  readonly hint: string;
  /**
   * A function, so the icon is created when the field is drawn; with null, `ProfileTextField`
   * passes no prefix.
   */
  readonly icon: (() => ReactElement) | null;
  readonly keyboardType: FieldKeyboardType;
  readonly maxLength: number;
  readonly inputFilters: readonly TextInputFilter[];
  readonly validator: FieldValidator;
  readonly obscureText: boolean;
  readonly enableSuggestions: boolean;
}

const noSlashes = InputFilters.deny(/[/\\]/);

/**
 * `S.current` is read when the check runs, but `label` was fixed when the spec was built, so a
 * spec kept across a change of texts would mix the two.
 */
function emptyMessage(label: string): string {
  return `${S.current.enter} ${label.toLowerCase()}`;
}

/**
 * Only the empty string gets the message; a single space already counts as filled in.
 */
function required(label: string): FieldValidator {
  return (text) => (text === '' ? emptyMessage(label) : undefined);
}

const userIcon = () => <UserIcon width={20} height={20} />;
const telephoneIcon = () => <Telephone width={20} height={20} />;

/** How each field is set up, read with the current texts. */
export function profileField(field: ProfileField): ProfileFieldSpec {
  const s = S.current;
  const base = { obscureText: false, enableSuggestions: true };
  // There is no default case, so under strict null checks a name added to `ProfileField` without a
  // case here fails to compile.
  switch (field) {
    case 'name':
      return {
        ...base,
        label: s.name,
        hint: `${s.name}(s)`,
        icon: userIcon,
        keyboardType: 'text',
        maxLength: 42,
        inputFilters: [noSlashes],
        validator: required(s.name),
      };
    case 'surnames':
      return {
        ...base,
        label: s.surnames,
        hint: `${s.surname}(s)`,
        icon: userIcon,
        keyboardType: 'text',
        maxLength: 42,
        inputFilters: [noSlashes],
        validator: required(s.surnames),
      };
    case 'email':
      return {
        ...base,
        label: s.email,
        hint: s.mailExample,
        icon: userIcon,
        keyboardType: 'email',
        maxLength: 100,
        inputFilters: [],
        // `?? undefined` turns a null result into the undefined that `required` also gives. The
        // messages come from `s`, the texts read when the spec was built.
        validator: (text) => FormValidations.accountEmail(text, s) ?? undefined,
      };
    case 'phone':
      return {
        ...base,
        label: s.phone,
        hint: s.tenDigitNumber,
        icon: telephoneIcon,
        keyboardType: 'numeric',
        maxLength: 10,
        inputFilters: [InputFilters.digitsOnly],
        validator: (text) => FormValidations.accountPhone(text, s) ?? undefined,
      };
    // Leaves out `base` because both of its flags are reversed here: the text is hidden and
    // suggestions are off.
    case 'password':
      return {
        label: s.password,
        hint: s.password,
        icon: null,
        keyboardType: 'text',
        maxLength: 10,
        inputFilters: [],
        validator: required(s.password),
        obscureText: true,
        enableSuggestions: false,
      };
  }
}
