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
