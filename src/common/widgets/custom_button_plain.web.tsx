// The two looks of `CustomButton`, `blue` and `bordered`, drawn as one plain <button> in the
// browser, where a page draws many of them (the cards of a long list) or must draw at once (the
// order page): the same box, text, touch area, states, role and label as the pressable's
// drawing, at the cost of a few page elements. The press is the element's own click (a tap, a
// mouse click, Enter or Space), taken by this button alone, as the pressable does; the button is
// inert while the promise its press returned runs.
import { useInsertionEffect, type MouseEvent } from 'react';

import { Colors, Fonts } from '../constants/custom_themes';
import type { ButtonVariant } from './custom_button';
import { BLUE_LOOK, BORDERED_LOOK } from './custom_button_look';
import { addPlainCss, plainClass } from './plain_css.web';
import { useSinglePress, type PressAction } from './pressable_base';

export interface PlainButtonProps {
  readonly variant: ButtonVariant;
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles. */
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  /** Inner spacing around the text; the pressable's by default. */
  readonly padding?: { readonly vertical: number; readonly horizontal: number };
  readonly fontSize?: number;
  readonly testID?: string;
}

const P = 'velmora-plain-button';

const CSS = [
  `.${P}{width:100%;align-items:center;justify-content:center;overflow:visible}`,
  `.${P}-enabled{cursor:pointer;touch-action:manipulation}`,
  // A disabled button takes no touch of its own, as the pressable's.
  `.${P}-disabled{pointer-events:none}`,
  `.${P}-disabled>*{pointer-events:auto}`,
  `.${P}-blue{border-radius:${BLUE_LOOK.radius}px}`,
  `.${P}-blue.${P}-enabled{background-color:${Colors.brandBlue};box-shadow:0px 3px 6px ${Colors.brandBlueShadow}}`,
  `.${P}-blue.${P}-enabled:active{opacity:${BLUE_LOOK.pressedOpacity}}`,
  `.${P}-blue.${P}-disabled{background-color:${Colors.disabledGrey}}`,
  `.${P}-bordered{background-color:${Colors.white};border:1px solid ${Colors.brandBlue};border-radius:20px}`,
  `.${P}-bordered.${P}-enabled:active{background-color:${BORDERED_LOOK.pressedBackground}}`,
  `.${P}-area{position:absolute;left:0;right:0}`,
  `.${P}-blue>.${P}-area{top:-${BLUE_LOOK.hitSlop.top}px;bottom:-${BLUE_LOOK.hitSlop.bottom}px}`,
  `.${P}-bordered>.${P}-area{top:-${BORDERED_LOOK.hitSlop.top}px;bottom:-${BORDERED_LOOK.hitSlop.bottom}px}`,
  `.${P}-text{text-align:center;text-transform:uppercase}`,
  `.${P}-blue>.${P}-text{font-family:${Fonts.bold};color:${Colors.white}}`,
  `.${P}-bordered>.${P}-text{font-family:${Fonts.medium};color:${Colors.brandBlue}}`,
].join('\n');

/**
 * Adds the buttons' style sheet to the page, once: ahead of a page's drawing when called early
 * (a sheet added while a page draws has the whole page's style worked out again).
 */
export function addPlainButtonCss(): void {
  addPlainCss(P, CSS);
}

export function PlainButton({
  variant,
  text,
  onPress,
  enabled = true,
  padding = BLUE_LOOK.padding,
  fontSize = 14,
  testID,
}: PlainButtonProps) {
  useInsertionEffect(addPlainButtonCss, []);
  const single = useSinglePress(enabled ? onPress : undefined);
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
      aria-disabled={enabled ? undefined : true}
      aria-busy={single.busy ? true : undefined}
      disabled={enabled ? undefined : true}
      tabIndex={enabled ? undefined : -1}
      className={`${plainClass.view} ${P} ${P}-${variant} ${P}-${enabled ? 'enabled' : 'disabled'}`}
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
