// The preset grid of the amount choosers drawn as plain page elements in the browser: the same
// group, cells and badge as the device's views (amount_grid.native.tsx), so that the whole grid
// is a short drawing that can come with the page's own.
import { memo, type ReactNode } from 'react';

import MoreRequest from '@assets/svgs/more_request.svg';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { ChoiceGroupKeys } from '@/common/widgets/radio_group';
import { GRID_LOOK, type AmountGridProps, type PresetCardProps } from './amount_grid_look';
import { GridChoiceCard, addCardCss } from './grid_choice_card.web';

export type { PresetCardProps } from './amount_grid_look';

const P = 'velmora-amount-grid';
const V = plainClass.view;

const CSS = [
  `.${P}{flex-direction:row;flex-wrap:wrap;justify-content:space-between;row-gap:${GRID_LOOK.rowGap}px;` +
    `padding:${GRID_LOOK.paddingTop}px ${GRID_LOOK.paddingHorizontal}px 0}`,
  `.${P}-cell{width:${GRID_LOOK.cellWidth}}`,
  `.${P}-badge{position:absolute;top:${GRID_LOOK.badgeOffset}px;right:${GRID_LOOK.badgeOffset}px;pointer-events:none}`,
].join('\n');

// Added when the module first runs (the order route's warm-up runs it while the address sheet
// is open), the cards' with it: a sheet added while the page draws would have the whole page's
// style worked out again.
addPlainCss(P, CSS);
addCardCss();

/** The grid is one group of choices; `label` names it for screen readers. */
export function AmountGrid({ label, children }: AmountGridProps) {
  return (
    <ChoiceGroupKeys>
      <div role="radiogroup" aria-label={label} className={`${V} ${P}`}>
        {children}
      </div>
    </ChoiceGroupKeys>
  );
}

export function AmountGridCell({ children }: { readonly children: ReactNode }) {
  return <div className={`${V} ${P}-cell`}>{children}</div>;
}

/**
 * A choice's card draws again only when what it shows changes: a new selection redraws the two
 * cards whose state changed, not the whole grid (the `onPress` given is kept stable for that).
 */
export const PresetCard = memo(function PresetCard({ label, selected, badge, onPress, testID }: PresetCardProps) {
  return (
    <AmountGridCell>
      <GridChoiceCard text={label} selected={selected} onPress={onPress} testID={testID} />
      {badge ? (
        <div className={`${V} ${P}-badge`} aria-hidden>
          <MoreRequest width={GRID_LOOK.badgeSize} height={GRID_LOOK.badgeSize} />
        </div>
      ) : null}
    </AmountGridCell>
  );
});
