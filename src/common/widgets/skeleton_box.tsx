// A grey placeholder box that pulses gently while its content loads.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface SkeletonBoxProps {
  readonly width?: DimensionValue;
  readonly height: DimensionValue;
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The pulse and colour of every placeholder box, for drawings that make their boxes themselves. */
export const SKELETON_LOOK = { color: '#E3E9EE', pulseMs: 800, faintOpacity: 0.45 } as const;

const PULSE_MS = SKELETON_LOOK.pulseMs;

/**
 * On the web the browser runs the pulse (CSS), so that no script runs on every frame while a page
 * loads. Keyframes only work in a style sheet, not inline.
 */
const webPulse = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: SKELETON_LOOK.faintOpacity } }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
}).pulse;

export function SkeletonBox({ width = '100%', height, borderRadius = 6, style, testID }: SkeletonBoxProps) {
  const box = [styles.box, { width, height, borderRadius }, style];
  return Platform.OS === 'web' ? (
    <View testID={testID} aria-hidden importantForAccessibility="no-hide-descendants" style={[box, webPulse]} />
  ) : (
    <DeviceSkeletonBox testID={testID} style={box} />
  );
}

function DeviceSkeletonBox({ style, testID }: { readonly style: StyleProp<ViewStyle>; readonly testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: SKELETON_LOOK.faintOpacity, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID={testID} aria-hidden importantForAccessibility="no-hide-descendants" style={[style, { opacity }]} />;
}

const styles = StyleSheet.create({ box: { backgroundColor: SKELETON_LOOK.color } });
