// The two looks of `CustomButton`, `blue` and `bordered`, drawn as one plain <button> in the
// browser, for the cards of a long list: the same box, text, touch area, role and label as the
// pressable's drawing, at the cost of a few page elements. The press is the element's own click
// (a tap, a mouse click, Enter or Space), taken by this button alone, as the pressable does; the
// button is inert while the promise its press returned runs.
import { useInsertionEffect, type MouseEvent } from 'react';

import { Colors, Fonts } from '../constants/custom_themes';
import type { ButtonVariant } from './custom_button';
import { BORDERED_LOOK } from './custom_button_look';
import { addPlainCss, plainClass } from './plain_css.web';
import { useSinglePress, type PressAction } from './pressable_base';

export interface PlainButtonProps {
  readonly variant: ButtonVariant;
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles. */
  readonly onPress: PressAction;
  /** Inner spacing around the text; each look has its own by default. */
  readonly padding?: { readonly vertical: number; readonly horizontal: number };
  readonly fontSize?: number;
  readonly testID?: string;
}

const P = 'velmora-plain-button';
const DEFAULT_PADDING = { vertical: 11, horizontal: 16 } as const;
// How far the touch reaches above and below the drawn button, as `CustomButton` has it.
const BLUE_SLOP = 6;
const { hitSlop, pressedBackground } = BORDERED_LOOK;

const CSS = [
  `.${P}{width:100%;align-items:center;justify-content:center;overflow:visible;cursor:pointer;touch-action:manipulation}`,
  `.${P}-blue{border-radius:50px;background-color:${Colors.brandBlue};box-shadow:0px 3px 6px ${Colors.brandBlueShadow}}`,
  `.${P}-blue:active{opacity:0.85}`,
  `.${P}-bordered{background-color:${Colors.white};border:1px solid ${Colors.brandBlue};border-radius:20px}`,
  `.${P}-bordered:active{background-color:${pressedBackground}}`,
  `.${P}-area{position:absolute;left:0;right:0}`,
  `.${P}-blue>.${P}-area{top:-${BLUE_SLOP}px;bottom:-${BLUE_SLOP}px}`,
  `.${P}-bordered>.${P}-area{top:-${hitSlop.top}px;bottom:-${hitSlop.bottom}px}`,
  `.${P}-text{text-align:center;text-transform:uppercase}`,
  `.${P}-blue>.${P}-text{font-family:${Fonts.bold};color:${Colors.white}}`,
  `.${P}-bordered>.${P}-text{font-family:${Fonts.medium};color:${Colors.brandBlue}}`,
].join('\n');

/** Adds the button's style sheet to the page, once. */
function addButtonCss(): void {
  addPlainCss(P, CSS);
}

export function PlainButton({ variant, text, onPress, padding = DEFAULT_PADDING, fontSize = 14, testID }: PlainButtonProps) {
  useInsertionEffect(addButtonCss, []);
  const single = useSinglePress(onPress);
  const press = (event: MouseEvent) => {
    // A card around it may have its own press: a press of the button is this button's alone.
    event.stopPropagation();
    if (!event.altKey) single.onPress?.();
  };
  return (
    <button
      type="button"
      role="button"
      aria-label={text}
      aria-busy={single.busy ? true : undefined}
      className={`${plainClass.view} ${P} ${P}-${variant}`}
      style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}
      onClick={press}
      data-testid={testID}
    >
      <div aria-hidden data-testid="touch-area" className={`${plainClass.view} ${P}-area`} />
      <div dir="auto" className={`${plainClass.text} ${P}-text`} style={{ fontSize }}>
        {text}
      </div>
    </button>
  );
}
