/**
 * The last cover measured, kept until the visual viewport or the window changes: React reads
 * the cover on every drawing of a sheet, and each fresh reading of the page's box forces the
 * browser to lay the page out first.
 */
let known: number | undefined;
let watched: { readonly page: Window; readonly viewport: VisualViewport } | undefined;
const forget = (): void => {
  known = undefined;
};

function watch(page: Window, viewport: VisualViewport): void {
  if (watched?.page === page && watched.viewport === viewport) return;
  if (watched !== undefined) {
    watched.viewport.removeEventListener('resize', forget);
    watched.viewport.removeEventListener('scroll', forget);
    watched.page.removeEventListener('resize', forget);
  }
  known = undefined;
  viewport.addEventListener('resize', forget);
  viewport.addEventListener('scroll', forget);
  page.addEventListener('resize', forget);
  watched = { page, viewport };
}

function measure(viewport: VisualViewport): number {
  const page = document.documentElement.clientHeight;
  const hidden =
    viewport.scale > 1.01 ? page - viewport.height * viewport.scale : page - (viewport.offsetTop + viewport.height);
  // Rounding and scroll bars leave a pixel or two: no keyboard is that small.
  return hidden < 40 ? 0 : Math.round(hidden);
}

/**
 * How much of the bottom of the page the browser's on-screen keyboard hides, in CSS pixels; 0
 * while it is hidden. Mobile browsers shrink the visual viewport for the keyboard and leave the
 * layout viewport (the root element's box, which the app fills) as it is, so the difference is
 * what the keyboard covers. A page zoomed in by the user is measured by the keyboard's own height
 * instead, as the visual viewport is then smaller for the zoom too.
 */
export function currentKeyboardCover(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 0;
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  watch(window, viewport);
  known ??= measure(viewport);
  return known;
}

/** Calls `listener` with the new cover whenever the visual viewport changes. Returns the unsubscribe. */
export function listenToKeyboardCover(listener: (cover: number) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => undefined;
  let last = currentKeyboardCover();
  const onChange = (): void => {
    // Measured afresh whichever of the listeners the browser calls first.
    forget();
    const cover = currentKeyboardCover();
    if (cover === last) return;
    last = cover;
    listener(cover);
  };
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/**
 * Brings the focused text field back into view inside its scrolling parent, once what the
 * keyboard covers has changed and the sheet holding it has moved or got shorter.
 */
export function revealFocusedField(): void {
  if (typeof document === 'undefined') return;
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  // With room for the field's own border and its label's line around the bare input.
  field.style.scrollMarginBlock = '16px';
  requestAnimationFrame(() => field.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
}
