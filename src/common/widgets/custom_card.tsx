// A box with a light shadow; one tap target when given an action; a border when selected.
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../constants/custom_themes';
import { marginOf, paddingOf, type Insets } from './insets';
import { useChoiceKeys } from './radio_group';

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
  /** For a radio: what the group's arrow keys do on arriving at it; a press by default. */
  readonly onArrive?: () => void;
  readonly color?: string;
  /** Border colour when selected; the dark blue when not given. */
  readonly selectedBorderColor?: string;
  /** Name for screen readers; by default the texts inside. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The selected state of a button card for screen readers; on the web it is its `aria-pressed`. */
function buttonState(selected: boolean | undefined): { selected?: boolean } | undefined {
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
  onArrive,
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
  const pressable = {
    testID,
    accessibilityLabel,
    onPress,
    android_ripple: { color: 'rgba(0, 34, 64, 0.08)', foreground: true },
    style: ({ pressed }: { readonly pressed: boolean }) => [inner, pressed && Platform.OS !== 'android' ? styles.pressed : null],
  };
  if (role === 'radio') {
    return (
      <View style={frame}>
        <RadioCardPressable {...pressable} checked={selected === true} onArrive={onArrive}>
          {children}
        </RadioCardPressable>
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
        accessibilityState={buttonState(selected)}
        aria-pressed={selected}
        onPress={onPress}
        android_ripple={pressable.android_ripple}
        style={pressable.style}
      >
        {children}
      </Pressable>
    </View>
  );
}

interface RadioCardPressableProps {
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly onArrive?: () => void;
  readonly android_ripple: { readonly color: string; readonly foreground: boolean };
  readonly style: (state: { readonly pressed: boolean }) => StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A card that is one choice of a group: checked or not, and reached by the group's arrow keys. */
function RadioCardPressable({ testID, accessibilityLabel, checked, onPress, onArrive, android_ripple, style, children }: RadioCardPressableProps) {
  const keys = useChoiceKeys({ checked, onPress, onArrive });
  return (
    <Pressable
      {...keys}
      testID={testID}
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={android_ripple}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {},
  inner: { overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(0, 34, 64, 0.05)' },
});
