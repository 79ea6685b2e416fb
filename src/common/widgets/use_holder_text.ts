// The current text of a `TextHolder`, redrawing the component when it changes, and a cursor
// position that puts the cursor at the end whenever the text is set from code.
import { useState, useSyncExternalStore } from 'react';

import type { TextHolder } from './text_holder';

export interface HolderText {
  readonly text: string;
  /** Pass to the input's `selection`; undefined lets the user move the cursor freely. */
  readonly selection: { start: number; end: number } | undefined;
  /** Call from the input's `onSelectionChange`. */
  readonly releaseSelection: () => void;
}

export function useHolderText(holder: TextHolder): HolderText {
  const text = useSyncExternalStore(holder.subscribe, () => holder.text, () => holder.text);
  const requests = useSyncExternalStore(
    holder.subscribe,
    () => holder.cursorToEndRequests,
    () => holder.cursorToEndRequests,
  );
  // Starts pinned to the end (the field was just built), then follows every set from code.
  const [pinnedAt, setPinnedAt] = useState<number | null>(requests);
  const [seen, setSeen] = useState(requests);
  if (seen !== requests) {
    setSeen(requests);
    setPinnedAt(requests);
  }
  return {
    text,
    selection: pinnedAt !== null ? { start: text.length, end: text.length } : undefined,
    releaseSelection: () => {
      if (pinnedAt !== null) setPinnedAt(null);
    },
  };
}
