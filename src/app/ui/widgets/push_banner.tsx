import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor, Fonts } from '@/common/constants/custom_themes';

/** How long a banner stays before it hides by itself. */
export const PUSH_BANNER_DURATION_MS = 7000;
const SLIDE_MS = 1000;
const SWIPE_AWAY_DISTANCE = 30;
const BACKGROUND = cssColor(0xff010c1a);
// In the browser the swipe belongs to the banner, not to the page's own scrolling;
// `touchAction` is a web-only style that the native style type does not list.
const TOUCH_AREA: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null;

interface Banner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

let nextId = 1;
let present: ((banner: Banner) => void) | null = null;

/** Shows a banner at the top of the screen, over whatever screen is open; a newer one replaces it. */
export function showPushBanner(title: string, body: string): void {
  present?.({ id: nextId++, title, body });
}

/** The slide, the 7-second timer and the swipe of the banner on screen. */
class BannerMotion {
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  private height = 160;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shown: Banner | null = null;
  private readonly useNativeDriver = Platform.OS !== 'web';

  constructor(private readonly onHidden: (id: number) => void) {
    this.offset = new Animated.Value(-this.height);
    const settle = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (gesture.dy < -SWIPE_AWAY_DISTANCE || gesture.vy < -0.5) {
        this.hide();
        return;
      }
      Animated.spring(this.offset, { toValue: 0, useNativeDriver: this.useNativeDriver }).start();
    };
    // The banner keeps the touch it started with: a tap does nothing, a vertical swipe moves it.
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }

  setHeight(height: number): void {
    this.height = height;
  }

  show(banner: Banner): void {
    this.shown = banner;
    this.clearTimer();
    this.offset.setValue(-this.height);
    this.slide(0);
    this.timer = setTimeout(() => this.hide(), PUSH_BANNER_DURATION_MS);
  }

  hide(): void {
    const shown = this.shown;
    this.clearTimer();
    if (shown === null) return;
    this.slide(-this.height, () => {
      if (this.shown?.id !== shown.id) return;
      this.shown = null;
      this.onHidden(shown.id);
    });
  }

  dispose(): void {
    this.clearTimer();
    this.shown = null;
  }

  private slide(toValue: number, done?: () => void): void {
    Animated.timing(this.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: this.useNativeDriver,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Hosts the push banners; mounted once at the app's root, inside the safe-area provider, above the navigator. */
export function PushBannerHost() {
  const [banner, setBanner] = useState<Banner | null>(null);
  const insets = useSafeAreaInsets();
  const [motion] = useState(
    () => new BannerMotion((id) => setBanner((current) => (current?.id === id ? null : current))),
  );

  useEffect(() => {
    present = (next) => setBanner(next);
    return () => {
      present = null;
      motion.dispose();
    };
  }, [motion]);

  useEffect(() => {
    if (banner !== null) motion.show(banner);
  }, [banner, motion]);

  if (banner === null) return null;

  // The touch area stays in place while the banner inside it moves, so a swipe is measured
  // against the screen rather than against the moving banner.
  return (
    <View pointerEvents="box-none" style={styles.frame} testID="push-banner">
      <View
        {...motion.pan.panHandlers}
        style={TOUCH_AREA}
        onLayout={(event: LayoutChangeEvent) => motion.setHeight(event.nativeEvent.layout.height)}
      >
        <Animated.View
          style={[styles.banner, { paddingTop: insets.top + 14, transform: [{ translateY: motion.offset }] }]}
          accessibilityRole="alert"
        >
          {banner.title !== '' && <Text style={styles.title}>{banner.title}</Text>}
          {banner.body !== '' && <Text style={styles.body}>{banner.body}</Text>}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    width: '100%',
    backgroundColor: BACKGROUND,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  title: {
    color: '#FFFFFF',
    fontFamily: Fonts.bold,
    fontSize: 15,
    marginBottom: 4,
  },
  body: {
    color: '#FFFFFF',
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
});
