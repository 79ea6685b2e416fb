import type { PanResponderGestureState, PanResponderInstance } from 'react-native';
import { Animated, Easing, PanResponder, Platform } from 'react-native';

/** Width of the strip along the left edge where a swipe opens the menu. */
export const EDGE_SWIPE_WIDTH = 20;
const SLOP = 8;
const FLING_VELOCITY = 0.3;
const DURATION_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

export interface DrawerMotionState {
  /** The menu is open or opening. */
  readonly isOpen: boolean;
  /** The panel is drawn: open, sliding, or following a finger. */
  readonly isShown: boolean;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function isHorizontal(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;
}

/**
 * The side menu's position (0 closed, 1 open) with its slide animation and its swipes:
 * from the left edge to open it, on the panel towards the left to close it.
 */
export class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private _state: DrawerMotionState = { isOpen: false, isShown: false };
  private _width = 1;
  private _left = 0;
  private readonly _listeners = new Set<() => void>();

  readonly edgeSwipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      !this._state.isOpen && gesture.x0 - this._left <= EDGE_SWIPE_WIDTH && gesture.dx > 0 && isHorizontal(gesture),
    onPanResponderGrant: () => this._set({ isOpen: false, isShown: true }),
    onPanResponderMove: (_, gesture) => this.progress.setValue(clamp01(gesture.dx / this._width)),
    onPanResponderRelease: (_, gesture) => this._settle(gesture, 0),
    onPanResponderTerminate: (_, gesture) => this._settle(gesture, 0),
  });

  readonly panelSwipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => this._state.isOpen && gesture.dx < 0 && isHorizontal(gesture),
    onPanResponderMove: (_, gesture) => this.progress.setValue(clamp01(1 + gesture.dx / this._width)),
    onPanResponderRelease: (_, gesture) => this._settle(gesture, 1),
    onPanResponderTerminate: (_, gesture) => this._settle(gesture, 1),
  });

  get state(): DrawerMotionState {
    return this._state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getState = (): DrawerMotionState => this._state;

  /** The panel's width, which a swipe's distance is measured against. */
  setWidth(width: number): void {
    this._width = Math.max(1, width);
  }

  /** Where the frame's left edge is in the window, for frames that do not start at the window's edge. */
  setLeft(left: number): void {
    this._left = left;
  }

  readonly open = (): void => this._animateTo(true);

  readonly close = (): void => this._animateTo(false);

  private _animateTo(open: boolean): void {
    this._set({ isOpen: open, isShown: open || this._state.isShown });
    Animated.timing(this.progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !this._state.isOpen) this._set({ isOpen: false, isShown: false });
    });
  }

  private _settle(gesture: PanResponderGestureState, from: 0 | 1): void {
    if (gesture.vx > FLING_VELOCITY) this._animateTo(true);
    else if (gesture.vx < -FLING_VELOCITY) this._animateTo(false);
    else this._animateTo(clamp01(from + gesture.dx / this._width) >= 0.5);
  }

  private _set(next: DrawerMotionState): void {
    if (next.isOpen === this._state.isOpen && next.isShown === this._state.isShown) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener();
  }
}
