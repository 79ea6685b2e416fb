// Headless Chromium draws no on-screen keyboard. A phone's browser shrinks the visual viewport
// for one and leaves the page's own box as it is; this stands in for that with a visual
// viewport of the page's size whose height the journey sets, telling the page as a browser does.
import type { Page } from 'playwright-core';

interface StandInViewport extends EventTarget {
  height: number;
  readonly standIn: true;
}

/** Puts the stand-in in place; call before opening the sheet that should follow it. */
export async function standInVisualViewport(page: Page): Promise<void> {
  await page.evaluate(() => {
    const root = document.documentElement;
    const viewport = Object.assign(new EventTarget(), {
      height: root.clientHeight,
      width: root.clientWidth,
      offsetTop: 0,
      offsetLeft: 0,
      pageTop: 0,
      pageLeft: 0,
      scale: 1,
      standIn: true,
    });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  });
}

/** The keyboard comes up `height` high (0: it goes); gives back the top of what stays visible. */
export function showKeyboard(page: Page, height: number): Promise<number> {
  return page.evaluate((keyboard) => {
    const viewport = window.visualViewport as unknown as StandInViewport;
    if (viewport.standIn !== true) throw new Error('standInVisualViewport first');
    viewport.height = document.documentElement.clientHeight - keyboard;
    viewport.dispatchEvent(new Event('resize'));
    return viewport.height;
  }, height);
}

/** Whether the element of `testId` lies wholly inside the visible part of the page. */
export function waitUntilInView(page: Page, testId: string, visibleBottom: number): Promise<unknown> {
  return page.waitForFunction(
    ([id, bottom]) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= bottom;
    },
    [testId, visibleBottom] as const,
  );
}
