import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowBackIos from '../../../../assets/svgs/arrow_back_ios.svg';
import { S } from '../../generated/l10n';
import { pop } from '../routing/navigation';

/** Height of the app bar of secondary screens. */
export const CUSTOM_APP_BAR_HEIGHT = 56;

interface CustomAppBarProps {
  /** Normally a `TitleAppBar`. */
  readonly title: ReactNode;
  /** Runs instead of closing the page when the back arrow is pressed. */
  readonly onBack?: () => void;
  /** Leaves an empty space where the back arrow would be. */
  readonly isHideBack?: boolean;
}

/** The app bar of secondary screens: a back arrow and the title, on a transparent row. */
export function CustomAppBar({ title, onBack, isHideBack = false }: CustomAppBarProps) {
  return (
    <View style={styles.bar}>
      {isHideBack ? (
        <View style={styles.emptyBack} testID="custom-app-bar-no-back" />
      ) : (
        <Pressable
          onPress={onBack ?? pop}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          android_ripple={{ borderless: true, radius: 24 }}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={S.current.back}
          testID="custom-app-bar-back"
        >
          <ArrowBackIos width={20} height={20} />
        </Pressable>
      )}
      <View style={styles.title}>{title}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CUSTOM_APP_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
  emptyBack: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
});
