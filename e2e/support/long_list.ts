// Reading a long list that draws its cards as it scrolls: which cards stand there at first, and
// every card met on the way down, in the order they stand.
import type { Page } from 'playwright-core';

/** The ids of the cards of list `listId` drawn now, in order (`prefix` is their test id's start). */
export function drawnCards(page: Page, listId: string, prefix: string): Promise<string[]> {
  return page
    .getByTestId(listId)
    .getByRole('listitem')
    .evaluateAll((nodes, start) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(start.length)), prefix);
}

/** Scrolls list `listId` down until `total` cards were met; gives their ids in the order met. */
export async function cardsDownTheList(page: Page, listId: string, prefix: string, total: number): Promise<string[]> {
  const seen: string[] = [];
  for (;;) {
    for (const id of await drawnCards(page, listId, prefix)) if (!seen.includes(id)) seen.push(id);
    if (seen.length >= total) return seen;
    // The last card met goes to the top of the list's view, so the list always scrolls (a card
    // already in view would not move it), and the list draws the cards that come after.
    await page.getByTestId(`${prefix}${seen[seen.length - 1]}`).evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await page.waitForFunction(
      ({ list, known }) =>
        [...document.querySelectorAll(`[data-testid="${list}"] [role="listitem"]`)].some((node) => !known.includes(node.getAttribute('data-testid') ?? '')),
      { list: listId, known: seen.map((id) => `${prefix}${id}`) },
      { timeout: 10000 },
    );
  }
}
