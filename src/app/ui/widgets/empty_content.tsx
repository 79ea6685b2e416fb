// The empty-state view of lists: the text, and below it an animation filling the rest.
import { StyleSheet, Text, View } from 'react-native';

import animation from '@assets/lottie/empty_content.json';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { AnimationView } from '@/platform/animation/animation_view';

export interface EmptyContentProps {
  readonly text: string;
}

/**
 * The animation is decoration, so it is hidden from screen readers and only the text is announced.
 */
export function EmptyContent({ text }: EmptyContentProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.animation} aria-hidden importantForAccessibility="no-hide-descendants">
        <AnimationView source={animation} style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The animation takes the height the text leaves, but at least 160. Its stretch overrides the
 * column's centring, which would otherwise size it to its content instead of the full width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 16, fontFamily: Fonts.bold, color: Colors.navy, marginTop: 24 },
  animation: { flex: 1, alignSelf: 'stretch', minHeight: 160 },
  fill: { flex: 1 },
});
