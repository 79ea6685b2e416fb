// A box with a light shadow; one tap target when given an action; a border when selected.
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../constants/custom_themes';
import { marginOf, paddingOf, type Insets } from './insets';

export interface CustomCardProps {
  readonly children: ReactNode;
  readonly borderRadius?: number;
  /** Outer spacing. */
  readonly margin?: Insets;
  /** Inner spacing. */
  readonly padding?: Insets;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
  readonly onPress?: () => void;
  readonly selected?: boolean;
  /**
   * What a tappable card is for screen readers: a button (its selected flag, when given, is told
   * as pressed or not), or one radio of a group of choices (told as checked or not).
   */
  readonly role?: 'button' | 'radio';
  readonly color?: string;
  /** Border colour when selected; the dark blue when not given. */
  readonly selectedBorderColor?: string;
  /** Name for screen readers; by default the texts inside. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Selected and checked states for screen readers; on the web a button's state is its `aria-pressed`. */
function cardState(role: 'button' | 'radio', selected: boolean | undefined): { checked?: boolean; selected?: boolean } | undefined {
  if (role === 'radio') return { checked: selected === true };
  return selected === undefined || Platform.OS === 'web' ? undefined : { selected };
}

export function CustomCard({
  children,
  borderRadius = 8,
  margin,
  padding,
  blurRadius = 6,
  spreadRadius = 0,
  onPress,
  selected,
  role = 'button',
  color = Colors.white,
  selectedBorderColor = Colors.titleBlue,
  accessibilityLabel,
  testID,
}: CustomCardProps) {
  const frame = [
    styles.card,
    marginOf(margin),
    {
      borderRadius,
      backgroundColor: color,
      boxShadow: `0px 0px ${blurRadius}px ${spreadRadius}px ${Colors.cardShadow}`,
    },
    // The border is always there, clear when not selected, so selecting does not move the card.
    { borderWidth: 2.5, borderColor: selected === true ? selectedBorderColor : 'transparent' },
  ];
  const inner = [styles.inner, paddingOf(padding), { borderRadius }];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={frame} accessibilityLabel={accessibilityLabel}>
        <View style={inner}>{children}</View>
      </View>
    );
  }
  return (
    <View style={frame}>
      <Pressable
        testID={testID}
        role={role}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={cardState(role, selected)}
        aria-checked={role === 'radio' ? selected === true : undefined}
        aria-pressed={role === 'button' && selected !== undefined ? selected : undefined}
        onPress={onPress}
        android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
        style={({ pressed }) => [inner, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {},
  inner: { overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(0, 34, 64, 0.05)' },
});
