// The placeholder cards of the history in the browser: the device's drawing
// (history_skeleton.native.tsx) made of plain elements. Each card's boxes pulse together, as one
// layer per card rather than one per box, so that the page's first frame after the tap has little
// to put together.
import { useInsertionEffect } from 'react';

import { HistoryTexts } from './history_texts';
import { SKELETON_CARDS, SKELETON_ROWS, type SkeletonPart } from './history_skeleton_look';
import { addHistoryCardCss, historyCardClass as c } from './widgets/history_card_css.web';

function Part({ part }: { readonly part: SkeletonPart }) {
  if (part === 'spacer') return <div className={c.skeletonSpacer} />;
  const { width, height, radius = 6 } = part;
  return <div aria-hidden className={c.skeletonBox} style={{ width, height, borderRadius: radius }} />;
}

/** Placeholder cards shaped like the history's while it loads. */
export function HistorySkeleton() {
  useInsertionEffect(addHistoryCardCss, []);
  return (
    <div aria-label={HistoryTexts.loadingHistory} role="progressbar" className={c.list} data-testid="history-loading">
      {Array.from({ length: SKELETON_CARDS }, (_, k) => (
        <div key={k} className={c.card}>
          <div className={c.skeletonBody}>
            {SKELETON_ROWS.map((row, r) =>
              row.length === 1 && row[0] !== undefined ? (
                <Part key={r} part={row[0]} />
              ) : (
                <div key={r} className={c.row}>
                  {row.map((part, p) => (
                    <Part key={p} part={part} />
                  ))}
                </div>
              ),
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
