import type { Locator } from 'playwright-core';

/** The text a locator shows, its runs of white space made single spaces. */
export async function text(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}
