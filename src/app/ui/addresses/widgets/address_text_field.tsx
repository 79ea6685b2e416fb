/*
 * Lays out a labelled form field and turns a few flags into the settings of the shared text field:
 * required text, keyboard and input filter. The typed text lives in the holder passed in, so the
 * caller owns it and can fill or clear the field from outside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { InputFilters } from '@/common/widgets/input_filters';
import type { TextHolder } from '@/common/widgets/text_holder';
import { S } from '@/app/generated/l10n';

export interface AddressTextFieldProps {
  readonly label: string;
  readonly textHolder: TextHolder;
  readonly maxLength: number;
  /** Required fields show " *" after their label and "Ingresa …" while empty. */
  readonly required?: boolean;
  /**
   * Sets both the keyboard and the digit filter, since a numeric keyboard alone does not stop
   * pasted letters.
   */
  readonly numeric?: boolean;
  readonly hint?: string;
  readonly testID?: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const digitsOnly = [InputFilters.digitsOnly];

/** One field of the address form: its label over the field. */
export function AddressTextField({ label, textHolder, maxLength, required = false, numeric = false, hint, testID }: AddressTextFieldProps) {
  // A required "Calle" is drawn as "Calle *" and its message ends in "calle", while the accessible
  // name stays "Calle", without the star.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{required ? `${label} *` : label}</Text>
      <CustomTextFormField
        textHolder={textHolder}
        maxLength={maxLength}
        hint={hint ?? ''}
        requiredMessage={required ? `${S.current.enter} ${label.toLowerCase()}` : undefined}
        keyboardType={numeric ? 'numeric' : 'text'}
        inputFilters={numeric ? digitsOnly : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, marginBottom: 20 },
  label: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.navy, marginBottom: 6 },
});
