// The numeric field of code boxes and amounts: centred digits in a light-grey box, whose border
// turns blue while it has the focus.
import { useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { useFormField, type FieldValidator } from './form_controller';
import { withoutBrowserFocusRing } from './focus_ring';
import { applyInputFilters, InputFilters, type TextInputFilter } from './input_filters';
import type { TextHolder } from './text_holder';
import { useHolderText } from './use_holder_text';
import { FieldErrorText } from './field_error_text';

export interface CustomTextFormFieldGrayProps {
  readonly textHolder: TextHolder;
  readonly maxLength?: number;
  readonly inputFilters?: readonly TextInputFilter[];
  readonly onChange?: (text: string) => void;
  readonly validator?: FieldValidator;
  /** Name for screen readers (there is no hint). */
  readonly accessibilityLabel?: string;
  readonly fontSize?: number;
  readonly testID?: string;
}

export function CustomTextFormFieldGray({
  textHolder,
  maxLength,
  inputFilters,
  onChange,
  validator,
  accessibilityLabel,
  fontSize = 20,
  testID,
}: CustomTextFormFieldGrayProps) {
  const { text, selection, releaseSelection } = useHolderText(textHolder);
  const { error, onUserChange } = useFormField(() => textHolder.text, validator ?? (() => undefined));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [focused, setFocused] = useState(false);

  const onChangeText = (typed: string): void => {
    const filters = maxLength === undefined ? inputFilters : [...(inputFilters ?? []), InputFilters.maxLength(maxLength)];
    const next = applyInputFilters(filters, typed, textHolder.text);
    textHolder.setFromInput(next);
    if (next !== typed) redraw();
    onUserChange(next);
    onChange?.(next);
  };

  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        value={text}
        selection={selection}
        onSelectionChange={releaseSelection}
        onFocus={() => {
          setFocused(true);
          releaseSelection();
        }}
        onBlur={() => setFocused(false)}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={error !== undefined}
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="off"
        maxLength={maxLength}
        cursorColor={Colors.brandBlue}
        selectionColor={Colors.brandBlue}
        style={[styles.input, { fontSize }, error !== undefined ? styles.inputError : focused ? styles.inputFocused : null]}
      />
      <FieldErrorText error={error} centered />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  input: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    textAlign: 'center',
    fontFamily: Fonts.bold,
    color: Colors.navy,
    paddingVertical: 10,
    paddingHorizontal: 4,
    // Always there, clear until focused, so the focus does not move the digits.
    borderWidth: 1,
    borderColor: 'transparent',
    ...withoutBrowserFocusRing,
  },
  inputFocused: { borderColor: Colors.brandBlue },
  inputError: { borderColor: Colors.red },
});
