// The app's spinner: a turning dark-blue arc, 36 × 36, stroke 2.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../constants/custom_themes';

export interface CustomProgressIndicatorProps {
  /** Name for screen readers (for example the app's text for "loading"). */
  readonly accessibilityLabel?: string;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}

const TURN_MS = 1000;

/**
 * On the web the browser turns the arc (CSS), so that no script runs on every frame of a wait.
 * Keyframes only work in a style sheet, not inline.
 */
const webTurn = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
}).turn;

export function CustomProgressIndicator({
  accessibilityLabel,
  size = 36,
  strokeWidth = 2,
  color = Colors.titleBlue,
}: CustomProgressIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (web) return undefined;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn, web]);
  // Only a device turns it through the animated value: the web's first spinner would otherwise
  // also pay for reading the angle texts of an interpolation it never uses.
  const turning = web ? webTurn : { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID="custom-progress-indicator"
      role="progressbar"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      aria-busy
      style={[styles.box, { width: size, height: size }, turning]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
