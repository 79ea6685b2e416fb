// The fixed parts of an order-in-progress card in the browser: the same boxes and text as the
// device's drawing (order_in_progress_card.native.tsx), as classes of one style sheet shared by every card.
import { Colors } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { SKELETON_LOOK } from '@/common/widgets/skeleton_box';
import { ORDERS_SKELETON, ORDER_CARD as K } from './order_in_progress_look';

const P = 'velmora-order-card';

export const orderCardClass = {
  item: plainClass.view,
  /** The card's shape, of the card and of its placeholder. */
  box: `${plainClass.view} ${P}-box`,
  card: `${plainClass.view} ${P}-box ${P}`,
  body: `${plainClass.view} ${P}-body`,
  firstRow: `${plainClass.view} ${P}-first-row`,
  gas: `${plainClass.text} ${P}-gas`,
  total: `${plainClass.text} ${P}-total`,
  delivery: `${plainClass.text} ${plainClass.oneLine} ${P}-delivery`,
  chevron: `${P}-chevron`,
  skeleton: `${plainClass.view} ${P}-skeleton`,
  skeletonBox: `${plainClass.view} ${P}-skeleton-box`,
  pulse: `${P}-pulse`,
  spacer: `${plainClass.view} ${P}-spacer`,
  chevronSpace: `${plainClass.view} ${P}-chevron-space`,
} as const;

const font = ({ family, size, color }: { family: string; size: number; color: string }) =>
  `font-family:${family};font-size:${size}px;color:${color}`;

const CSS = [
  `.${P}-box{flex-direction:row;align-items:center;border-radius:8px;background-color:${Colors.white};` +
    `box-shadow:0px 0px 6px 0px ${Colors.cardShadow};overflow:hidden}`,
  `.${P}{cursor:pointer;touch-action:manipulation}`,
  // Held down, the card fades, unless it is its button that is held.
  `.${P}:active:not(:has(button:active)){opacity:${K.pressedOpacity}}`,
  `.${P}-body{flex:1 1 0%;gap:${K.rowsGap}px;padding:${K.padding}px}`,
  `.${P}-first-row{flex-direction:row;align-items:center;gap:${K.rowGap}px}`,
  `.${P}-gas{flex:1 1 0%;${font(K.gas)}}`,
  `.${P}-total{${font(K.total)}}`,
  `.${P}-delivery{${font(K.delivery)}}`,
  `.${P}-chevron{margin-right:${K.chevronGap}px;transform:rotate(-90deg)}`,
  `.${P}-skeleton{gap:${K.listGap}px}`,
  `.${P}-skeleton-box{background-color:${SKELETON_LOOK.color}}`,
  `@keyframes ${P}-pulse{0%{opacity:1}100%{opacity:${SKELETON_LOOK.fadedOpacity}}}`,
  `.${P}-pulse{animation:${P}-pulse ${SKELETON_LOOK.pulseMs}ms ease-in-out infinite alternate}`,
  `.${P}-spacer{flex:1 1 0%}`,
  `.${P}-chevron-space{width:${ORDERS_SKELETON.chevronSpace}px}`,
].join('\n');

/** Adds the style sheet to the page, once. */
export function addOrderCardCss(): void {
  addPlainCss(P, CSS);
}
