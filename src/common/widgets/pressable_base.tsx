// The one pressable of the app's buttons and links: its role, label and disabled state for
// screen readers and the browser, and the guard against sending a request twice.
//
// A submit never runs twice at once. Give the control an `onPress` that RETURNS the work's
// promise — the notifier's `call(...)`, or the whole async submit (checks, waits, then the
// call) — instead of voiding it:
//
//   <CustomBlueButton text={S.current.save} onPress={() => container.read(registerProvider).call(request)} />
//
// From the first press until that promise settles the control is inert: a second tap, a
// double click or a repeated Enter within the same moment does nothing, even before the
// screen has re-rendered its spinner. An `onPress` that returns nothing is not guarded.
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { reportError } from '@/platform/crash/crash_reporting';
import { TouchArea, type TouchSlop } from './touch_area';

// In the browser (react-native-web) a pressable also hears the keys pressed while it has focus.
declare module 'react-native' {
  interface PressableProps {
    onKeyDown?: (event: { readonly key?: string; readonly preventDefault?: () => void }) => void;
  }
}

/** What a press runs; a returned promise keeps the control inert until it settles. */
export type PressAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Wraps `action` so that presses while its previous promise is pending are dropped. The flag is
 * set before the action runs, so it holds for presses that arrive before the next render.
 */
export function useSinglePress(action: PressAction | undefined): { readonly onPress: (() => void) | undefined; readonly busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  if (action === undefined) return { onPress: undefined, busy: false };
  const onPress = (): void => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = action();
    } finally {
      if (!isThenable(result)) running.current = false;
    }
    if (!isThenable(result)) return;
    setBusy(true);
    const release = (): void => {
      running.current = false;
      setBusy(false);
    };
    // The app's requests end in a state, never in a rejection: one that rejects is a fault of
    // the code, which goes to the crash reporter; the control can be used again.
    Promise.resolve(result).then(release, (error: unknown) => {
      release();
      reportError(error);
    });
  };
  return { onPress, busy };
}

export interface PressableBaseProps {
  readonly role: 'button' | 'link';
  /** What a screen reader announces. */
  readonly label: string;
  readonly enabled?: boolean;
  /** For a control that shows and hides a part of the page: whether that part is shown. */
  readonly expanded?: boolean;
  readonly onPress?: PressAction;
  readonly rippleColor?: string;
  /** How far beyond its drawn edge the control still answers a touch (see `TouchArea`). */
  readonly hitSlop?: TouchSlop;
  readonly testID?: string;
  /** The control's look; `pressed` is true only while an enabled control is held down. */
  readonly style: (pressed: boolean) => StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function PressableBase({ role, label, enabled = true, expanded, onPress, rippleColor, hitSlop, testID, style, children }: PressableBaseProps) {
  const press = useSinglePress(enabled ? onPress : undefined);
  return (
    <Pressable
      testID={testID}
      role={role}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, ...(press.busy ? { busy: true } : {}), ...(expanded === undefined ? {} : { expanded }) }}
      aria-disabled={!enabled}
      aria-expanded={expanded}
      aria-busy={press.busy ? true : undefined}
      disabled={!enabled}
      onPress={press.onPress}
      // react-native-web leaves Enter on a "link" to the browser, as for a real anchor; these
      // links are not anchors, so Enter presses them here.
      onKeyDown={role === 'link' ? (event) => (event.key === 'Enter' ? press.onPress?.() : undefined) : undefined}
      hitSlop={hitSlop}
      android_ripple={enabled && rippleColor !== undefined ? { color: rippleColor } : undefined}
      style={({ pressed }) => style(pressed && enabled)}
    >
      <TouchArea slop={hitSlop} />
      {children}
    </Pressable>
  );
}
