import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const START_DELAY_MS = 600;

export interface LogoAnimationProps {
  readonly child: ReactNode;
  /** Run time of the move, in milliseconds. */
  readonly duration: number;
  /** How far below its place the logo starts, in logical pixels. */
  readonly offset: number;
}

/** Moves the logo up from `offset` below and shrinks it from 1.6× into place, 600 ms after it appears. */
export function LogoAnimation({ child, duration, offset }: LogoAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let disposed = false;
    const driver = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    const timer = setTimeout(() => {
      if (!disposed) driver.start();
    }, START_DELAY_MS);
    return () => {
      disposed = true;
      clearTimeout(timer);
      driver.stop();
    };
  }, [duration, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.6, 1] });
  return (
    <Animated.View style={{ transform: [{ translateY }, { scale }] }} testID="logo-animation">
      {child}
    </Animated.View>
  );
}
