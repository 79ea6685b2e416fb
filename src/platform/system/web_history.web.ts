import type { BrowserBackHold } from './browser_back_hold';

/**
 * On devices, going to a route replaces the whole stack, so back cannot return
 * past it. The browser keeps its own history, though: the entries before such
 * a replacement are sealed off here, and a back onto one of them is undone
 * before the navigator sees it.
 */
const seen = new Set<string>();
const sealed = new Set<string>();
let installed = false;

function entryId(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

export function installHistoryBarrier(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      if (id === undefined || !sealed.has(id)) return;
      event.stopImmediatePropagation();
      window.history.forward();
    },
    true,
  );
}

/** Notes the browser entry now shown; with `seal`, every earlier entry is sealed off. */
export function noteHistoryEntry(seal: boolean): void {
  if (typeof window === 'undefined') return;
  const current = entryId(window.history.state);
  if (seal) {
    for (const id of seen) if (id !== current) sealed.add(id);
    seen.clear();
  }
  if (current !== undefined) seen.add(current);
}

/** Marks the stand-in entry of `holdBrowserBack` among entries that share its page's id. */
const STAND_IN = 'velmoraStandIn';

function asObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/**
 * A page that takes the browser's back for itself while `wanted()` holds (on devices Android's
 * button does this through `listenToBackButton`). The page is normally the first of the app in
 * the browser's history, so back would leave the app: while it is wanted, one extra entry for the
 * same address stands in front, and going back from it onto the page's own entry calls `onBack`
 * instead. Coming back onto the stand-in from a page opened over this one is left to the
 * navigator; call `covered()` when such a page opens. Call `sync()` whenever `wanted()` may have
 * changed.
 */
export function holdBrowserBack(wanted: () => boolean, onBack: () => void): BrowserBackHold {
  if (typeof window === 'undefined') return { sync: () => undefined, covered: () => undefined, leaveFirst: () => false, release: () => undefined };
  let standIn = false;
  let pageId: string | undefined;
  // A page was opened over this one since the browser was last on the stand-in.
  let covered = false;

  const sync = (): void => {
    const want = wanted();
    if (want && !standIn) {
      standIn = true;
      covered = false;
      const state: unknown = window.history.state;
      pageId = entryId(state);
      window.history.pushState({ ...asObject(state), [STAND_IN]: true }, '', window.location.href);
    } else if (!want && standIn) {
      // No longer wanted (the page changed by itself): the stand-in entry goes.
      standIn = false;
      window.history.back();
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    if (!standIn) return;
    // Forward onto a page opened over this one: the stand-in stays behind it.
    if (pageId !== undefined && entryId(event.state) !== pageId) return;
    // Back from a page opened over this one, onto the stand-in. The navigator rewrites the state
    // of an entry it returns to, so the stand-in's mark may be gone by the second time: what
    // tells the stand-in from the page's own entry is that a page was open in front of it.
    if (covered || asObject(event.state)[STAND_IN] === true) {
      covered = false;
      return;
    }
    standIn = false;
    onBack();
  };
  // Capturing, so `onBack` runs before the navigator reads the same event.
  window.addEventListener('popstate', onPopState, true);

  const leaveFirst = (leave: () => void): boolean => {
    const onStandIn = standIn && !covered && entryId(window.history.state) === pageId;
    standIn = false;
    // From a page opened over this one the stand-in is behind the browser's current entry: the
    // barrier seals it off with the rest when the app replaces its stack.
    if (!onStandIn) return false;
    const afterBack = (): void => {
      window.removeEventListener('popstate', afterBack);
      leave();
    };
    window.addEventListener('popstate', afterBack);
    window.history.back();
    return true;
  };

  return {
    sync,
    covered: () => {
      covered = true;
    },
    leaveFirst,
    release: () => window.removeEventListener('popstate', onPopState, true),
  };
}
