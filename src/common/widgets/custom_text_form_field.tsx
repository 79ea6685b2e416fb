// The app's single-line text field, validated by its enclosing `Form` (see form_controller.ts).
// One body with a variant for each look: `outlined` (white, a grey outline, the hint inside) and
// `grey` (centred bold text in a light-grey box without a visible outline, for codes and amounts).
// Either way the border turns blue while the field has the focus and red while it shows an error.
import { useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { useFormField, type FieldValidator } from './form_controller';
import { withoutBrowserFocusRing } from './focus_ring';
import { applyInputFilters, InputFilters, type TextInputFilter } from './input_filters';
import type { TextHolder } from './text_holder';
import { useHolderText } from './use_holder_text';
import { FieldErrorText } from './field_error_text';

export type FieldKeyboardType = 'text' | 'numeric' | 'email' | 'phone';

export type FieldVariant = 'outlined' | 'grey';

export interface CustomTextFormFieldProps {
  /** The look; `outlined` when left out. */
  readonly variant?: FieldVariant;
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
  /** Size of the typed text; each variant has its own by default. */
  readonly fontSize?: number;
  readonly testID?: string;
}

interface FieldLook {
  readonly box: ViewStyle;
  readonly idleBorder: string;
  readonly input: TextStyle;
  readonly fontSize: number;
  /** Size of the input while it is empty, which is the hint's size; the typed size when left out. */
  readonly emptyFontSize?: number;
  readonly centredError: boolean;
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
  variant = 'outlined',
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
  fontSize,
  testID,
}: CustomTextFormFieldProps) {
  const look = looks[variant];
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

  const borderColor = error !== undefined ? Colors.red : focused ? Colors.brandBlue : look.idleBorder;
  const shownSize = text === '' && look.emptyFontSize !== undefined ? look.emptyFontSize : (fontSize ?? look.fontSize);
  return (
    <View style={styles.field}>
      <View style={[styles.box, look.box, { borderColor }, !enabled ? styles.boxDisabled : null]}>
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
          style={[styles.input, look.input, { fontSize: shownSize, color: enabled ? Colors.navy : Colors.textGrey }]}
        />
      </View>
      <FieldErrorText error={error} centered={look.centredError} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: 48 },
  boxDisabled: { backgroundColor: '#FAFAFA' },
  prefix: { marginRight: 10 },
  // The field's own border turns blue on focus; the browser's outline would draw a second one.
  // A browser's input keeps a width of its own unless allowed to shrink: a narrow box holds it.
  input: { flex: 1, minWidth: 0, ...withoutBrowserFocusRing },
});

const outlined = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingHorizontal: 12 },
  input: { fontFamily: Fonts.medium, paddingVertical: 12 },
});

const grey = StyleSheet.create({
  // The outline is always there, clear until focused, so the focus does not move the digits.
  box: { backgroundColor: '#F7F7F7', paddingHorizontal: 4 },
  input: { fontFamily: Fonts.bold, textAlign: 'center', paddingVertical: 10 },
});

const looks: Record<FieldVariant, FieldLook> = {
  outlined: { box: outlined.box, input: outlined.input, idleBorder: Colors.inputGrey, fontSize: 14, emptyFontSize: 12, centredError: false },
  grey: { box: grey.box, input: grey.input, idleBorder: 'transparent', fontSize: 20, centredError: true },
};
