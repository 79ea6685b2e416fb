import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import type { TextHolder } from '@/common/widgets/text_holder';
import { profileField } from './profile_fields';
import type { ProfileField } from './profile_fields';

interface ProfileTextFieldProps {
  readonly field: ProfileField;
  readonly textHolder: TextHolder;
  /** Puts "*" in front of the caption (the registration form). */
  readonly isRequiredMark?: boolean;
  /** Shown but not editable, drawn as disabled. */
  readonly readOnly?: boolean;
}

/** A caption with the field's name over the field, as the registration and account forms show them. */
export function ProfileTextField({ field, textHolder, isRequiredMark = false, readOnly = false }: ProfileTextFieldProps) {
  const spec = profileField(field);
  const caption = isRequiredMark ? `*${spec.label}` : spec.label;
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{caption}</Text>
      <CustomTextFormField
        textHolder={textHolder}
        maxLength={spec.maxLength}
        hint={spec.hint}
        keyboardType={spec.keyboardType}
        obscureText={spec.obscureText}
        enableSuggestions={spec.enableSuggestions}
        validator={spec.validator}
        inputFilters={spec.inputFilters}
        prefix={spec.icon?.()}
        readOnly={readOnly}
        enabled={!readOnly}
        accessibilityLabel={spec.label}
        testID={`field-${field}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', marginBottom: 22 },
  caption: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.navy, marginBottom: 6 },
});
