/*
 * Draws the logo and the avatar button at the two ends of one row. It keeps no state and knows
 * nothing of the menu: a press goes straight to the caller's `onAvatarPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import avatar from '@assets/images/avatar.png';
import logo from '@assets/images/logo.png';
import { S } from '@/app/generated/l10n';

interface CustomAppBarHomeProps {
  /** What the avatar button does (the home frame opens the side menu). */
  readonly onAvatarPress: () => void;
}

/** The home frame's app bar: the logo at the left and the avatar button at the right. */
export function CustomAppBarHome({ onAvatarPress }: CustomAppBarHomeProps) {
  // The accessible name sits on the Pressable, since the avatar picture inside has no label of its
  // own.
  return (
    <View style={styles.bar}>
      <Image source={logo} style={styles.logo} resizeMode="contain" nativeID="tagHomeLogo" testID="tagHomeLogo" />
      <View style={styles.avatarBox}>
        <Pressable
          onPress={onAvatarPress}
          style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
          android_ripple={{ borderless: true, radius: 28 }}
          accessibilityRole="button"
          accessibilityLabel={S.current.account}
          testID="custom-app-bar-home-avatar"
        >
          <Image source={avatar} style={styles.avatar} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sizes at the right are nested: a 40 wide picture in a 48 button in a 60 box. The ripple of
 * radius 28 is 56 across and so stays within the box; the picture ends 17 + (60 - 40) / 2 = 27
 * from the row's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 21,
    paddingTop: 13,
    paddingRight: 17,
  },
  logo: { width: 35, height: 37 },
  avatarBox: { width: 60, alignItems: 'center', justifyContent: 'center' },
  avatarButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  avatar: { width: 40, height: 40 },
});
