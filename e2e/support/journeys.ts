// The life of one file of browser journeys: a harness for the file, and after each journey its
// pages closed, the stand-in's faults lifted and, when asked, its data back to the seed.
import { after, afterEach, before } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { startHarness } from './harness';
import type { HomePageOptions, User } from './session';
import { homePage } from './session';

export interface Journeys {
  /** The file's harness, there once its `before` has run. */
  readonly harness: Harness;
  /** Closes `page` after the journey; gives it back. */
  keep(page: Page): Page;
  /** A page on the home frame signed in as `user`, closed after the journey. */
  homePage(user: User, options?: HomePageOptions): Promise<Page>;
  /** Makes the stand-in answer one of its calls badly; lifted after the journey. */
  fault(body: object): Promise<unknown>;
}

/** Call inside the file's `describe`. */
export function journeys(options: { readonly reset: boolean }): Journeys {
  let started: Harness | undefined;
  const pages: Page[] = [];
  const harnessOf = (): Harness => {
    if (started === undefined) throw new Error('the harness starts in the before hook');
    return started;
  };
  before(async () => {
    started = await startHarness();
  });
  after(async () => {
    await started?.close();
  });
  afterEach(async () => {
    for (const page of pages.splice(0)) await page.context().close();
    await harnessOf().dev('DELETE', '/faults');
    if (options.reset) await harnessOf().dev('POST', '/reset');
  });
  const keep = (page: Page): Page => {
    pages.push(page);
    return page;
  };
  return {
    get harness() {
      return harnessOf();
    },
    keep,
    homePage: async (user, homeOptions) => keep(await homePage(harnessOf(), user, homeOptions)),
    fault: (body) => harnessOf().dev('PUT', '/faults', body),
  };
}
