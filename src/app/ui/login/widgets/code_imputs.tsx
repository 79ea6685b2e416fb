import { useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { withoutBrowserFocusRing } from '@/common/widgets/focus_ring';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { CODE_LENGTH, validateSmsFormProvider } from '../providers/login_form_provider';

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** The five code boxes, in a row over the full width. */
export function CodeImputs() {
  const codes = useWatch(validateSmsFormProvider);
  const form = useHolder(validateSmsFormProvider);
  // The inputs register themselves here, so a change can move the focus to a neighbour.
  const [inputs] = useState<(TextInput | null)[]>(() => Array.from({ length: CODE_LENGTH }, () => null));

  const focus = (index: number): void => {
    inputs[Math.max(0, Math.min(CODE_LENGTH - 1, index))]?.focus();
  };

  const onChange = (index: number, typed: string): void => {
    const current = codes[index] ?? '';
    const digits = digitsOf(typed);
    // One character per box, pasted text alike: a full box refuses more, an empty one keeps the first.
    const text = digits.length <= 1 ? digits : current.length === 1 ? current : digits.slice(0, 1);
    if (text === current) return;
    form.setCode(index, text);
    if (text.length === 1 && index < CODE_LENGTH - 1) focus(index + 1);
    else if (text.length === 0 && index > 0) focus(index - 1);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    // Delete in an empty box goes back to the box on the left.
    if (event.nativeEvent.key === 'Backspace' && codes[index] === '' && index > 0) focus(index - 1);
  };

  return (
    <View style={styles.row}>
      {codes.map((text, index) => (
        <CodeImput
          key={index}
          index={index}
          text={text}
          register={(input) => {
            inputs[index] = input;
          }}
          onChange={(typed) => onChange(index, typed)}
          onKeyPress={(event) => onKeyPress(index, event)}
        />
      ))}
    </View>
  );
}

interface CodeImputProps {
  readonly index: number;
  readonly text: string;
  readonly register: (input: TextInput | null) => void;
  readonly onChange: (text: string) => void;
  readonly onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
}

/** One box of the code: one digit, centred. */
function CodeImput({ index, text, register, onChange, onKeyPress }: CodeImputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={register}
      testID={`code-box-${index}`}
      accessibilityLabel={`Dígito ${index + 1} de ${CODE_LENGTH}`}
      value={text}
      onChangeText={onChange}
      onKeyPress={onKeyPress}
      // The first box has the focus when the screen opens.
      autoFocus={index === 0}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={1}
      // A filled-in one-time code would not fit a one-digit box.
      autoComplete="off"
      selectTextOnFocus
      cursorColor={Colors.brandBlue}
      selectionColor={Colors.brandBlue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.box, { borderColor: focused ? Colors.brandBlue : Colors.inputGrey }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 50,
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.bold,
    color: Colors.navy,
    backgroundColor: Colors.white,
    padding: 0,
    // The box's border turns blue on focus: no second ring from the browser.
    ...withoutBrowserFocusRing,
  },
});
