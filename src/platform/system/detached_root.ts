import type { ReactElement } from 'react';

/** A root that draws into no page: what it draws is never shown, laid out or announced. */
export interface DetachedRoot {
  /** Draws `element` at once, in place of what the root held. */
  draw(element: ReactElement): void;
  /** Takes down what the root holds; the root draws nothing after it. */
  close(): void;
}
