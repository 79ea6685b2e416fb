/*
 * Takes screenshots of the address list, of what follows the add button and of that view with a
 * keyboard up, at two phone sizes. It compares nothing: a run fails when a step that is not caught
 * throws or times out.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { journeys } from './support/journeys';
import { signIn } from './support/session';

async function fakeKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((h) => {
    const root = document.documentElement;
    let viewport = window.visualViewport as unknown as EventTarget & { height: number; fake?: boolean };
    // The first call swaps the viewport in; later calls reuse that object, so listeners already
    // attached to it still hear `resize`.
    if (viewport.fake !== true) {
      viewport = Object.assign(new EventTarget(), { height: root.clientHeight, width: root.clientWidth, offsetTop: 0, offsetLeft: 0, scale: 1, fake: true });
      Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    }
    viewport.height = root.clientHeight - h;
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

describe('scratch', () => {
  const suite = journeys({ reset: true });
  for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
    it(`looks ${size.width}`, async () => {
      const page = await suite.homePage(await signIn('5512345678'));
      await page.setViewportSize(size);
      // A height of 0 puts the replacement in place before the sheet opens, so code that
      // subscribes on opening gets this object.
      await fakeKeyboard(page, 0);
      await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
      await page.getByTestId('addresse-all').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/a16-sheets/scratch/addresses-${size.width}.png` });
      // A missing button is swallowed after the click's timeout, and the screenshot shows whatever
      // is on screen.
      await page.getByRole('button', { name: /Agregar dirección|Nueva dirección|Agregar/ }).first().click().catch(() => undefined);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/a16-sheets/scratch/form-${size.width}.png` });
      await page.getByTestId('address-alias').focus().catch(() => undefined);
      // For 844 this is round(337.6) = 338, which leaves 506 visible when the page fills the
      // window.
      await fakeKeyboard(page, Math.round(size.height * 0.4));
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/a16-sheets/scratch/form-kb-${size.width}.png` });
    });
  }
});
