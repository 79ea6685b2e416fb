import type { Locator } from 'playwright-core';

/**
 * The text a locator shows, its runs of white space made single spaces. It waits for the element
 * to be shown: a page built ahead, still hidden, has no layout, and its text runs its blocks together.
 */
export async function text(locator: Locator): Promise<string> {
  await locator.waitFor({ state: 'visible' });
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}
