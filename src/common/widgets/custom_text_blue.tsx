// A heading text in the dark blue of titles.
import type { Ref } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';

export interface CustomTextBlueProps {
  readonly text: string;
  readonly fontSize?: number;
  /** One of `Fonts.*`. */
  readonly fontFamily?: string;
  readonly textAlign?: TextStyle['textAlign'];
  /**
   * Left undefined, the text wraps without a limit on its lines.
   */
  readonly numberOfLines?: number;
  readonly ref?: Ref<Text>;
}

/**
 * The caller's size, font and alignment come after the shared style, and no prop sets a colour, so
 * the text keeps `titleBlue`. `ref` goes to the inner `Text`.
 */
export function CustomTextBlue({ text, fontSize = 14, fontFamily = Fonts.medium, textAlign, numberOfLines, ref }: CustomTextBlueProps) {
  return (
    <Text
      ref={ref}
      accessibilityRole="text"
      numberOfLines={numberOfLines}
      style={[styles.text, { fontSize, fontFamily, textAlign }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.titleBlue } });
