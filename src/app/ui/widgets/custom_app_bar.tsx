import type { ReactNode } from 'react';
import { isValidElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBackIos from '@assets/svgs/arrow_back_ios.svg';
import { S } from '@/app/generated/l10n';
import { pop } from '../routing/navigation';
import { TitleAppBar, titleAppBarStyle } from './title_app_bar';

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

/**
 * A bar titled with the back word ("Atrás") names the arrow beside it: the two are one control,
 * and the word is no heading (the page's own title is).
 */
function isBackLabel(title: ReactNode): boolean {
  return isValidElement<{ title?: unknown }>(title) && title.type === TitleAppBar && title.props.title === S.current.back;
}

/** The app bar of secondary screens: a back arrow and the title, on a transparent row. */
export function CustomAppBar({ title, onBack, isHideBack = false }: CustomAppBarProps) {
  const onPress = onBack ?? pop;
  if (!isHideBack && isBackLabel(title)) {
    return (
      <View style={styles.bar}>
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.backWithLabel, pressed && styles.pressed]}
          android_ripple={{ borderless: false }}
          accessibilityRole="button"
          accessibilityLabel={S.current.back}
          testID="custom-app-bar-back"
        >
          <View style={styles.arrow}>
            <ArrowBackIos width={20} height={20} />
          </View>
          <Text style={titleAppBarStyle} numberOfLines={1}>
            {S.current.back}
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      {isHideBack ? (
        <View style={styles.emptyBack} testID="custom-app-bar-no-back" />
      ) : (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          android_ripple={{ borderless: true, radius: 24 }}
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
  // The arrow keeps its place; the word after it is part of the same press, up to its end.
  backWithLabel: { height: 48, minWidth: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 12, borderRadius: 24, alignSelf: 'center' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  emptyBack: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
});
