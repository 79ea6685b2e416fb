// The order page's frame on a device: the title and the choosers in a scroll view over the footer.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { FRAME_LOOK, type OrderPageFrameProps } from './order_page_frame_look';

export function OrderPageFrame({ title, content, footer }: OrderPageFrameProps) {
  return (
    <View style={styles.body}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {content}
        </View>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: FRAME_LOOK.sidePadding, paddingBottom: FRAME_LOOK.scrollBottom },
  content: { gap: FRAME_LOOK.contentGap },
  title: { fontSize: FRAME_LOOK.titleSize, fontFamily: Fonts.bold, color: Colors.titleBlue },
  footer: {
    paddingHorizontal: FRAME_LOOK.sidePadding,
    paddingBottom: FRAME_LOOK.footerBottom,
    paddingTop: FRAME_LOOK.footerTop,
    gap: FRAME_LOOK.footerGap,
  },
});
