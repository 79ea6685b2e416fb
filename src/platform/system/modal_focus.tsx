// Where the focus goes while a sheet or dialog is open, on a device: the screen reader moves into
// it, and what lies behind it is hidden from the screen reader until it closes.
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, View, type StyleProp, type Text, type ViewStyle } from 'react-native';

/** What gets the focus back when a sheet or dialog closes; on a device the screen reader finds its own way back. */
export type FocusReturn = null;

/** Noted when a sheet or dialog opens, before it takes the focus. */
export function captureFocusReturn(): FocusReturn {
  return null;
}

export interface ModalFocus {
  /** On the sheet's or dialog's outer view. */
  readonly frameRef: RefObject<View | null>;
  /** On its title, the first thing read in it: the screen reader moves there when it appears. */
  readonly titleRef: (node: Text | null) => void;
}

export function useModalFocus(_returnTo: FocusReturn): ModalFocus {
  const frameRef = useRef<View | null>(null);
  const focused = useRef(false);
  const titleRef = useCallback((node: Text | null) => {
    if (node === null || focused.current) return;
    focused.current = true;
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, []);
  return { frameRef, titleRef };
}

/** On a device the screen reader keeps its own place. */
export function followFocus(): () => void {
  return () => undefined;
}

/** On a device the Tab key of a hardware keyboard follows what the screen reader may reach. */
export function keepTabInsideModals(): () => void {
  return () => undefined;
}

export interface PageBehindModalProps {
  /** Whether a sheet or dialog is open over this part. */
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'auto';
  readonly children: ReactNode;
}

/** What lies behind an open sheet or dialog: hidden from the screen reader while one is open. */
export function PageBehindModal({ hidden, style, pointerEvents, children }: PageBehindModalProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
