import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';

export interface FieldErrorTextProps {
  /** The field's message; nothing is drawn without one. */
  readonly error: string | undefined;
  readonly centered?: boolean;
}

/** A field's message, drawn in the space below it so the page does not move. */
export function FieldErrorText({ error, centered = false }: FieldErrorTextProps) {
  if (error === undefined) return null;
  return (
    <Text
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.error, centered ? styles.centered : styles.indented]}
      numberOfLines={1}
    >
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 2,
    fontSize: 11,
    fontFamily: Fonts.medium,
    color: Colors.red,
  },
  indented: { left: 12 },
  centered: { left: 0, textAlign: 'center' },
});
