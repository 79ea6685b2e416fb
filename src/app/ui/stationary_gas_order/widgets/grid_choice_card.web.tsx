// One card of a preset grid drawn as plain page elements in the browser: the same box, shadow,
// border, text, role, label and keys as the app's card (CustomCardForText as a radio), at the cost
// of two elements, so that the whole grid can be drawn with the page.
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { usePlainChoiceKeys } from '@/common/widgets/plain_choice_keys.web';
import { CARD_PADDING, type GridChoiceCardProps } from './grid_choice_card_look';

export type { GridChoiceCardProps } from './grid_choice_card_look';

const P = 'velmora-grid-card';

const CSS = [
  `.${P}{border-radius:4px;background-color:${Colors.white};box-shadow:0px 0px 3px -1px ${Colors.cardShadow};` +
    'border-width:2.5px;border-style:solid;border-color:transparent}',
  `.${P}-selected{border-color:${Colors.titleBlue}}`,
  `.${P}-inner{overflow:hidden;border-radius:4px;padding:${CARD_PADDING.vertical}px ${CARD_PADDING.horizontal}px;cursor:pointer;` +
    'touch-action:manipulation;user-select:none}',
  `.${P}-inner:active{background-color:rgba(0, 34, 64, 0.05)}`,
  `.${P}-text{width:100%;text-align:center;font-size:20px;font-family:${Fonts.medium};color:${Colors.navy}}`,
].join('\n');

/**
 * Adds the cards' style sheet to the page, once: ahead of the page's drawing when called early (a
 * sheet added while the page draws would have the whole page's style worked out again).
 */
export function addCardCss(): void {
  addPlainCss(P, CSS);
}

addCardCss();

export function GridChoiceCard({ text, selected, onPress, onArrive, testID }: GridChoiceCardProps) {
  const keys = usePlainChoiceKeys({ checked: selected, onPress, onArrive });
  return (
    <div className={`${plainClass.view} ${P}${selected ? ` ${P}-selected` : ''}`}>
      <div
        {...keys}
        role="radio"
        aria-checked={selected}
        aria-label={text}
        data-testid={testID}
        className={`${plainClass.view} ${P}-inner`}
      >
        <div dir="auto" className={`${plainClass.text} ${P}-text`}>
          {text}
        </div>
      </div>
    </div>
  );
}
