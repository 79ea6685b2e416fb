import { currentKeyboardCover, listenToKeyboardCover } from './keyboard_cover.web';

// A browser's viewports as the adapter reads them: the page's box (the layout viewport, which
// the keyboard leaves as it is) and the visual viewport, which shrinks for the keyboard.
class FakeVisualViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
  set(values: Partial<Pick<FakeVisualViewport, 'height' | 'offsetTop' | 'scale'>>): void {
    Object.assign(this, values);
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeVisualViewport;
const saved = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
};

// The page's box, counting its readings: each one makes the browser lay the page out.
const page = {
  readings: 0,
  get clientHeight(): number {
    this.readings++;
    return 844;
  },
};

function install(visualViewport: FakeVisualViewport | null): void {
  page.readings = 0;
  const root = new EventTarget();
  Object.defineProperty(globalThis, 'window', {
    value: Object.assign(root, { visualViewport }),
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'document', {
    value: { documentElement: page },
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  viewport = new FakeVisualViewport();
  install(viewport);
});
afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor !== undefined) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe('the keyboard cover on the web', () => {
  it.each([
    ['no keyboard', { height: 844 }, 0],
    ['a keyboard of 320', { height: 524 }, 320],
    ['the same keyboard with the visual viewport scrolled down by 100', { height: 524, offsetTop: 100 }, 220],
    ['a scroll bar or rounding of a few pixels', { height: 830 }, 0],
    ['the page zoomed in twice, no keyboard', { height: 422, offsetTop: 300, scale: 2 }, 0],
    ['the page zoomed in twice with a keyboard of 320', { height: 262, offsetTop: 300, scale: 2 }, 320],
  ])('%s', (_case, values, cover) => {
    viewport.set(values);
    expect(currentKeyboardCover()).toBe(cover);
  });

  it('is 0 in a browser without a visual viewport', () => {
    install(null);
    expect(currentKeyboardCover()).toBe(0);
    expect(() => listenToKeyboardCover(jest.fn())()).not.toThrow();
  });

  it('tells each change of the cover once, and nothing after the unsubscribe', () => {
    const listener = jest.fn();
    const stop = listenToKeyboardCover(listener);
    viewport.set({ height: 524 });
    viewport.set({ height: 524 });
    viewport.dispatchEvent(new Event('scroll'));
    viewport.set({ height: 484 });
    viewport.set({ height: 844 });
    expect(listener.mock.calls).toEqual([[320], [360], [0]]);
    stop();
    viewport.set({ height: 524 });
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reads the page only when the viewport or the window has changed', () => {
    expect([currentKeyboardCover(), currentKeyboardCover(), currentKeyboardCover()]).toEqual([0, 0, 0]);
    expect(page.readings).toBe(1);
    viewport.set({ height: 524 });
    expect([currentKeyboardCover(), currentKeyboardCover()]).toEqual([320, 320]);
    viewport.offsetTop = 100;
    viewport.dispatchEvent(new Event('scroll'));
    expect(currentKeyboardCover()).toBe(220);
    window.dispatchEvent(new Event('resize'));
    expect(currentKeyboardCover()).toBe(220);
    expect(page.readings).toBe(4);
  });
});
