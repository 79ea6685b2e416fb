// Buttons of `CustomButton` drawn as one plain <button> in the browser: the bordered one for the
// cards of a long list, the blue one for a page's first drawing. The same box, text, touch area,
// role and label as the pressable's drawing, at the cost of a few page elements. The press is the
// element's own click (a tap, a mouse click, Enter or Space), taken by this button alone, as the
// pressable does.
import { useInsertionEffect, type MouseEvent } from 'react';

import { Colors, Fonts } from '../constants/custom_themes';
import { BLUE_LOOK, BORDERED_LOOK } from './custom_button_look';
import { addPlainCss, plainClass } from './plain_css.web';
import { useSinglePress, type PressAction } from './pressable_base';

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

export interface PlainBlueButtonProps {
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  readonly testID?: string;
}

const B = 'velmora-blue-button';

const BLUE_CSS = [
  `.${B}{width:100%;align-items:center;justify-content:center;overflow:visible;border-radius:${BLUE_LOOK.radius}px;` +
    `padding:${BLUE_LOOK.padding.vertical}px ${BLUE_LOOK.padding.horizontal}px}`,
  `.${B}-enabled{background-color:${Colors.brandBlue};box-shadow:0px 3px 6px ${Colors.brandBlueShadow};cursor:pointer;touch-action:manipulation}`,
  `.${B}-enabled:active{opacity:${BLUE_LOOK.pressedOpacity}}`,
  // A disabled button takes no touch of its own, as the pressable's.
  `.${B}-disabled{background-color:${Colors.disabledGrey};pointer-events:none}`,
  `.${B}-disabled>*{pointer-events:auto}`,
  `.${B}-area{position:absolute;top:-${BLUE_LOOK.hitSlop.top}px;bottom:-${BLUE_LOOK.hitSlop.bottom}px;left:0;right:0}`,
  `.${B}-text{font-size:14px;text-align:center;text-transform:uppercase;font-family:${Fonts.bold};color:${Colors.white}}`,
].join('\n');

/**
 * Adds the blue button's style sheet to the page, once: ahead of the page's drawing when called
 * early (a sheet added while a page draws would have the whole page's style worked out again).
 */
export function addBlueButtonCss(): void {
  addPlainCss(B, BLUE_CSS);
}

export function PlainBlueButton({ text, onPress, enabled = true, testID }: PlainBlueButtonProps) {
  useInsertionEffect(addBlueButtonCss, []);
  const press = useSinglePress(enabled ? onPress : undefined);
  const click = (event: MouseEvent) => {
    if (!event.altKey) press.onPress?.();
  };
  return (
    <button
      type="button"
      role="button"
      aria-label={text}
      aria-disabled={enabled ? undefined : true}
      aria-busy={press.busy ? true : undefined}
      disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      data-testid={testID}
      className={`${plainClass.view} ${B} ${enabled ? `${B}-enabled` : `${B}-disabled`}`}
      onClick={click}
    >
      <div aria-hidden data-testid="touch-area" className={`${plainClass.view} ${B}-area`} />
      <div dir="auto" className={`${plainClass.text} ${B}-text`}>
        {text}
      </div>
    </button>
  );
}
