/*
 * Gives the gallery its common look: titled blocks with evenly spaced content and a line below,
 * and small captions for the samples. Both components are stateless and only lay out what they are
 * handed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

interface GallerySectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** One titled block of the development gallery. */
export function GallerySection({ title, children }: GallerySectionProps) {
  // The header role lets screen reader users move from section to section.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A caption above one state of a control. */
export function GalleryCaption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/**
 * The body gap adds to the caption's own margin: a caption placed directly in a section stands 12
 * + 6 = 18 above its sample.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  title: { fontFamily: Fonts.black, fontSize: 16, color: Colors.titleBlue, marginBottom: 12 },
  body: { gap: 12 },
  caption: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.inputGrey, marginBottom: 6 },
});
