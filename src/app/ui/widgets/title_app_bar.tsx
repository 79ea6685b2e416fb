import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

interface TitleAppBarProps {
  readonly title: string;
}

/** The title text of a secondary screen's app bar. */
export function TitleAppBar({ title }: TitleAppBarProps) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.titleBlue, fontFamily: Fonts.medium, fontSize: 14, fontWeight: '700' },
});

/** The look of the title, for a bar whose title is the back control's own word. */
export const titleAppBarStyle = styles.title;
