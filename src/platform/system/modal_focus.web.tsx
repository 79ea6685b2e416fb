// Where the keyboard's focus goes while a sheet or dialog is open, in a browser: into it when it
// opens, round inside it on Tab (what lies behind it is inert), and back to the control that
// opened it when it closes.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type Text, type ViewStyle } from 'react-native';

/**
 * What to give the focus back to, best first: the control that had the focus when the sheet or
 * dialog opened, then, if that one was inside a sheet that has gone meanwhile, what opened that
 * sheet. A control that had been replaced when the sheet or dialog opened (a button swapped for
 * its spinner while it works) is named by its test id, so that the one drawn in its place when
 * the work ends gets the focus back. When nothing had the focus, the sheet or dialog below gets it.
 */
export type FocusReturn = readonly FocusTarget[];

type FocusTarget = HTMLElement | { readonly testId: string };

interface OpenFrame {
  readonly node: HTMLElement;
  readonly returnTo: FocusReturn;
}

const openFrames: OpenFrame[] = [];

/** The element that last took the focus, to know which control the focus was lost with. */
let lastFocused: HTMLElement | null = null;

/** Notes each element that takes the focus, for as long as the app runs. Returns the removal. */
export function followFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onFocus = (event: FocusEvent): void => {
    if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
  };
  document.addEventListener('focusin', onFocus);
  return () => {
    document.removeEventListener('focusin', onFocus);
    lastFocused = null;
  };
}

/** The control the focus was lost with because it left the page, by its test id. */
function replacedControl(): FocusTarget[] {
  const testId = lastFocused !== null && !lastFocused.isConnected ? lastFocused.dataset.testid : undefined;
  return testId === undefined || testId === '' ? [] : [{ testId }];
}

export function captureFocusReturn(): FocusReturn {
  if (typeof document === 'undefined') return [];
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    const below = openFrames[openFrames.length - 1];
    return [...replacedControl(), ...(below === undefined ? [] : [below.node, ...below.returnTo])];
  }
  const chain: FocusTarget[] = [active];
  for (const frame of [...openFrames].reverse()) {
    if (frame.node.contains(active)) {
      chain.push(...frame.returnTo);
      break;
    }
  }
  return chain;
}

function elementOf(target: FocusTarget): HTMLElement | null {
  if (target instanceof HTMLElement) return target;
  // The one on screen: a page drawn ahead, hidden, may carry the same control.
  const drawn = [...document.querySelectorAll<HTMLElement>('[data-testid]')];
  return drawn.find((element) => element.dataset.testid === target.testId && element.getClientRects().length > 0) ?? null;
}

function isUsable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

export function giveFocusBack(returnTo: FocusReturn): void {
  // After the closing frame has gone and what lay behind it is no longer inert.
  setTimeout(() => {
    const active = document.activeElement;
    // Something else took the focus meanwhile (a dialog that opened as the sheet closed).
    if (active instanceof HTMLElement && active !== document.body && active.isConnected) return;
    for (const target of returnTo) {
      const element = elementOf(target);
      if (element !== null && isUsable(element)) {
        element.focus({ preventScroll: true });
        return;
      }
    }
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
