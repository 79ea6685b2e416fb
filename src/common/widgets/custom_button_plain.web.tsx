// The bordered button of `CustomButton` drawn as one plain <button> in the browser, for the cards
// of a long list: the same box, text, touch area, role and label as the pressable's drawing, at
// the cost of a few page elements. The press is the element's own click (a tap, a mouse click,
// Enter or Space), taken by this button alone, as the pressable does.
import { useInsertionEffect, type MouseEvent } from 'react';

import { Colors, Fonts } from '../constants/custom_themes';
import { BORDERED_LOOK } from './custom_button_look';
import { addPlainCss, plainClass } from './plain_css.web';

export interface PlainBorderedButtonProps {
  readonly text: string;
  /** Inner spacing around the text. */
  readonly padding: { readonly vertical: number; readonly horizontal: number };
  readonly fontSize: number;
  /** A plain action: the button is never inert while it runs. */
  readonly onPress: () => void;
}

const P = 'velmora-bordered-button';
const { hitSlop, pressedBackground } = BORDERED_LOOK;

const CSS = [
  `.${P}{width:100%;align-items:center;justify-content:center;overflow:visible;cursor:pointer;touch-action:manipulation;` +
    `background-color:${Colors.white};border:1px solid ${Colors.brandBlue};border-radius:20px}`,
  `.${P}:active{background-color:${pressedBackground}}`,
  `.${P}-area{position:absolute;top:-${hitSlop.top}px;bottom:-${hitSlop.bottom}px;left:0;right:0}`,
  `.${P}-text{text-align:center;text-transform:uppercase;font-family:${Fonts.medium};color:${Colors.brandBlue}}`,
].join('\n');

/** Adds the button's style sheet to the page, once. */
function addButtonCss(): void {
  addPlainCss(P, CSS);
}

export function PlainBorderedButton({ text, padding, fontSize, onPress }: PlainBorderedButtonProps) {
  useInsertionEffect(addButtonCss, []);
  const press = (event: MouseEvent) => {
    // The card around it has its own press: a press of the button is this button's alone.
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return (
    <button
      type="button"
      role="button"
      aria-label={text}
      className={`${plainClass.view} ${P}`}
      style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}
      onClick={press}
    >
      <div aria-hidden data-testid="touch-area" className={`${plainClass.view} ${P}-area`} />
      <div dir="auto" className={`${plainClass.text} ${P}-text`} style={{ fontSize }}>
        {text}
      </div>
    </button>
  );
}
