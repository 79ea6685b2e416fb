// The app's single-line text field, validated by its enclosing `Form` (see form_controller.ts).
import { useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { useFormField, type FieldValidator } from './form_controller';
import { withoutBrowserFocusRing } from './focus_ring';
import { applyInputFilters, InputFilters, type TextInputFilter } from './input_filters';
import type { TextHolder } from './text_holder';
import { useHolderText } from './use_holder_text';
import { FieldErrorText } from './field_error_text';

export type FieldKeyboardType = 'text' | 'numeric' | 'email' | 'phone';

export interface CustomTextFormFieldProps {
  readonly textHolder: TextHolder;
  /** Characters allowed (no counter is shown). */
  readonly maxLength?: number;
  readonly hint?: string;
  /** Message of the default rule (empty text) when no `validator` is given. */
  readonly requiredMessage?: string;
  readonly keyboardType?: FieldKeyboardType;
  readonly obscureText?: boolean;
  /** Keyboard suggestions. */
  readonly enableSuggestions?: boolean;
  /** Replaces the default rule. */
  readonly validator?: FieldValidator;
  readonly inputFilters?: readonly TextInputFilter[];
  /** Picture in front of the text. */
  readonly prefix?: ReactNode;
  readonly readOnly?: boolean;
  /** When false the text is grey and the field cannot be focused. */
  readonly enabled?: boolean;
  readonly onChange?: (text: string) => void;
  /** Name for screen readers; the hint when not given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const keyboards: Record<FieldKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  numeric: 'number-pad',
  email: 'email-address',
  phone: 'phone-pad',
};

/** The default rule: an empty text gives the required message. */
export function requiredRule(requiredMessage: string | undefined): FieldValidator {
  return (text) => (text.length === 0 && requiredMessage !== undefined ? requiredMessage : undefined);
}

export function CustomTextFormField({
  textHolder,
  maxLength,
  hint,
  requiredMessage,
  keyboardType = 'text',
  obscureText = false,
  enableSuggestions = true,
  validator,
  inputFilters,
  prefix,
  readOnly = false,
  enabled = true,
  onChange,
  accessibilityLabel,
  testID,
}: CustomTextFormFieldProps) {
  const { text, selection, releaseSelection } = useHolderText(textHolder);
  const rule = validator ?? requiredRule(requiredMessage);
  const { error, onUserChange } = useFormField(() => textHolder.text, rule);
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChangeText = (typed: string): void => {
    const filters = maxLength === undefined ? inputFilters : [...(inputFilters ?? []), InputFilters.maxLength(maxLength)];
    const next = applyInputFilters(filters, typed, textHolder.text);
    textHolder.setFromInput(next);
    // A filtered change must still show the kept text in the input.
    if (next !== typed) redraw();
    onUserChange(next);
    onChange?.(next);
  };

  const borderColor = error !== undefined ? Colors.red : focused ? Colors.brandBlue : Colors.inputGrey;
  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor }, !enabled ? styles.boxDisabled : null]}>
        {prefix !== undefined ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          testID={testID}
          value={text}
          selection={selection}
          onSelectionChange={releaseSelection}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={Colors.textGrey}
          accessibilityLabel={accessibilityLabel ?? hint}
          accessibilityState={{ disabled: !enabled }}
          aria-invalid={error !== undefined}
          keyboardType={keyboards[keyboardType]}
          secureTextEntry={obscureText}
          autoCorrect={false}
          spellCheck={enableSuggestions && !obscureText}
          autoComplete={enableSuggestions ? undefined : 'off'}
          autoCapitalize={keyboardType === 'text' && !obscureText ? 'sentences' : 'none'}
          maxLength={maxLength}
          editable={enabled && !readOnly}
          readOnly={readOnly || !enabled}
          focusable={enabled}
          cursorColor={Colors.brandBlue}
          selectionColor={Colors.brandBlue}
          onFocus={() => {
            // Once the user is in the field, the cursor is theirs to move.
            releaseSelection();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          // The placeholder takes the input's own size, so an empty field uses the hint's size.
          style={[styles.input, text === '' ? styles.hintSize : null, { color: enabled ? Colors.navy : Colors.textGrey }]}
        />
      </View>
      <FieldErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.white,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  boxDisabled: { backgroundColor: '#FAFAFA' },
  prefix: { marginRight: 10 },
  // The field's own border turns blue on focus; the browser's outline would draw a second one.
  input: { flex: 1, fontSize: 14, fontFamily: Fonts.medium, paddingVertical: 12, ...withoutBrowserFocusRing },
  hintSize: { fontSize: 12 },
  // Drawn over the space below the field, so showing it does not move the page.
});
