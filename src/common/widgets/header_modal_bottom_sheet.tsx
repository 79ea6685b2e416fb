// The top row of a modal sheet: its title and a close button that closes the sheet without a result.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CloseIcon from '@assets/svgs/close.svg';
import { Colors, Fonts } from '../constants/custom_themes';
import { useOverlayScope } from './overlay_route_context';
import { TouchArea } from './touch_area';

export interface HeaderModalBottomSheetProps {
  readonly title: string;
  /** Name of the close button for screen readers; by default the one given to `OverlayHost`. */
  readonly closeLabel?: string;
}

export function HeaderModalBottomSheet({ title, closeLabel }: HeaderModalBottomSheetProps) {
  const scope = useOverlayScope();
  return (
    <View style={styles.row}>
      <Text ref={scope?.titleRef} role="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID="header-modal-bottom-sheet-close"
        role="button"
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? scope?.closeLabel}
        onPress={() => scope?.route.close()}
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      >
        <TouchArea slop={8} />
        <CloseIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontFamily: Fonts.bold, color: Colors.navy },
  close: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(0, 34, 64, 0.08)' },
});
