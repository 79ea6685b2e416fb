// The history card in the browser: the same boxes, texts and button as the device's drawing
// (service_item.native.tsx, over the shared blue button), as classes of one style sheet shared by
// every card.
import { Colors } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { SKELETON_LOOK as L } from '@/common/widgets/skeleton_box';
import { HISTORY_CARD as K } from './history_card_look';
import { STATUS_BADGE as B } from './status_label';

const P = 'velmora-history-card';

export const historyCardClass = {
  list: `${plainClass.view} ${P}-list`,
  card: `${plainClass.view} ${P}`,
  body: `${plainClass.view} ${P}-body ${P}-press`,
  row: `${plainClass.view} ${P}-row`,
  statusRow: `${plainClass.view} ${P}-row ${P}-status-row`,
  gas: `${plainClass.text} ${P}-gas`,
  total: `${plainClass.text} ${P}-total`,
  delivery: `${plainClass.text} ${plainClass.oneLine} ${P}-delivery`,
  chevron: `${P}-chevron`,
  badge: `${plainClass.text} ${P}-badge`,
  buttonBox: `${plainClass.view} ${P}-button-box`,
  /** A placeholder card's body: its boxes pulse together. */
  skeletonBody: `${plainClass.view} ${P}-body ${P}-pulse`,
  skeletonBox: `${plainClass.view} ${P}-skeleton-box`,
  skeletonSpacer: `${plainClass.view} ${P}-spacer`,
} as const;

const font = ({ family, size, color }: { family: string; size: number; color: string }) =>
  `font-family:${family};font-size:${size}px;color:${color}`;

const CSS = [
  `.${P}-list{gap:${K.listGap}px}`,
  `.${P}{border-radius:${K.radius}px;background-color:${Colors.white};box-shadow:${K.shadow};overflow:hidden}`,
  `.${P}-body{gap:${K.rowsGap}px;padding:${K.padding}px}`,
  `.${P}-press{cursor:pointer;touch-action:manipulation}`,
  `.${P}-press:disabled{cursor:default}`,
  `.${P}-press:enabled:active{opacity:${K.pressedOpacity}}`,
  `.${P}-row{flex-direction:row;align-items:center;gap:${K.rowGap}px}`,
  // Leaves room for the button, which sits over the card's last row.
  `.${P}-status-row{min-height:${K.statusRowHeight}px;padding-right:${K.buttonWidth + 8}px}`,
  `.${P}-gas{flex:1 1 0%;${font(K.gas)}}`,
  `.${P}-total{${font(K.total)}}`,
  `.${P}-delivery{flex:1 1 0%;${font(K.delivery)}}`,
  `.${P}-chevron{transform:rotate(-90deg)}`,
  `.${P}-badge{align-self:flex-start;overflow:hidden;border-radius:${B.radius}px;padding:${B.paddingVertical}px ${B.paddingHorizontal}px;` +
    `font-family:${B.family};font-size:${B.size}px}`,
  `.${P}-button-box{position:absolute;right:${K.padding}px;bottom:${K.padding}px;width:${K.buttonWidth}px}`,
  // The placeholders' pulse, as the shared placeholder box has it (skeleton_box.tsx).
  `@keyframes ${P}-pulse{0%{opacity:1}100%{opacity:${L.fadedOpacity}}}`,
  `.${P}-pulse{animation:${P}-pulse ${L.pulseMs}ms ease-in-out 0s infinite alternate}`,
  `.${P}-skeleton-box{background-color:${L.color}}`,
  `.${P}-spacer{flex:1 1 0%}`,
].join('\n');

/** Adds the style sheet to the page, once. */
export function addHistoryCardCss(): void {
  addPlainCss(P, CSS);
}
