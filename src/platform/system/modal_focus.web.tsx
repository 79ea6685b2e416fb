// Where the keyboard's focus goes while a sheet or dialog is open, in a browser: into it when it
// opens, round inside it on Tab (what lies behind it is inert), and back to the control that
// opened it when it closes.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type Text, type ViewStyle } from 'react-native';

/**
 * The elements to give the focus back to, best first: the control that had the focus when the
 * sheet or dialog opened, then, if that one was inside a sheet that has gone meanwhile, what
 * opened that sheet. When nothing had the focus (the control that was tapped had been replaced
 * by a spinner), the sheet or dialog below gets it back.
 */
export type FocusReturn = readonly HTMLElement[];

interface OpenFrame {
  readonly node: HTMLElement;
  readonly returnTo: FocusReturn;
}

const openFrames: OpenFrame[] = [];

export function captureFocusReturn(): FocusReturn {
  if (typeof document === 'undefined') return [];
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    const below = openFrames[openFrames.length - 1];
    return below === undefined ? [] : [below.node, ...below.returnTo];
  }
  const chain: HTMLElement[] = [active];
  for (const frame of [...openFrames].reverse()) {
    if (frame.node.contains(active)) {
      chain.push(...frame.returnTo);
      break;
    }
  }
  return chain;
}

function isUsable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

function giveFocusBack(returnTo: FocusReturn): void {
  // After the closing frame has gone and what lay behind it is no longer inert.
  setTimeout(() => {
    const active = document.activeElement;
    // Something else took the focus meanwhile (a dialog that opened as the sheet closed).
    if (active instanceof HTMLElement && active !== document.body && active.isConnected) return;
    returnTo.find(isUsable)?.focus({ preventScroll: true });
  }, 0);
}

export interface ModalFocus {
  readonly frameRef: RefObject<View | null>;
  readonly titleRef: (node: Text | null) => void;
}

export function useModalFocus(returnTo: FocusReturn): ModalFocus {
  const frameRef = useRef<View | null>(null);
  useEffect(() => {
    const node: unknown = frameRef.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const frame: OpenFrame = { node, returnTo };
    openFrames.push(frame);
    // The frame itself takes the focus, so that its name is read first and Tab goes on to its first control.
    node.tabIndex = -1;
    // Just before its first frame is painted: taking the focus makes the browser work out the
    // page's styles and layout at once, which that frame does anyway, so the task that opens the
    // sheet or dialog does not also carry them.
    const focusing = requestAnimationFrame(() => {
      if (node.isConnected) node.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(focusing);
      openFrames.splice(openFrames.indexOf(frame), 1);
      giveFocusBack(returnTo);
    };
  }, [returnTo]);
  const titleRef = useCallback((_node: Text | null) => undefined, []);
  return { frameRef, titleRef };
}

const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

function tabStops(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * While a sheet or dialog is open, Tab and Shift+Tab go round its controls (everything else is
 * inert) instead of leaving the page. Returns the removal.
 */
export function keepTabInsideModals(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStops();
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const index = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    let next: HTMLElement | undefined;
    if (index === -1) next = event.shiftKey ? last : first;
    else if (!event.shiftKey && index === stops.length - 1) next = first;
    else if (event.shiftKey && index === 0) next = last;
    if (next === undefined) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

export interface PageBehindModalProps {
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'auto';
  readonly children: ReactNode;
}

/** What lies behind an open sheet or dialog: inert (no focus, no clicks, not read) while one is open. */
export function PageBehindModal({ hidden, style, pointerEvents, children }: PageBehindModalProps) {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
