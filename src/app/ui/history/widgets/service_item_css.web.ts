// The fixed parts of a history card in the browser: the same boxes and text as the device's
// drawing (service_item.native.tsx), as classes of one style sheet shared by every card.
import { Colors } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { HISTORY_CARD as K } from './history_card_look';

const P = 'velmora-history-card';

export const historyCardClass = {
  card: `${plainClass.view} ${P}`,
  row: `${plainClass.view} ${P}-row`,
  statusRow: `${plainClass.view} ${P}-row ${P}-status-row`,
  gas: `${plainClass.text} ${P}-gas`,
  total: `${plainClass.text} ${P}-total`,
  delivery: `${plainClass.text} ${plainClass.oneLine} ${P}-delivery`,
  button: `${plainClass.view} ${P}-button`,
} as const;

const font = ({ family, size, color }: { family: string; size: number; color: string }) =>
  `font-family:${family};font-size:${size}px;color:${color}`;

const CSS = [
  `.${P}{background-color:${Colors.white};border-radius:${K.radius}px;box-shadow:${K.shadow};overflow:hidden}`,
  `.${P}-row{flex-direction:row;align-items:center;gap:${K.rowGap}px}`,
  `.${P}-status-row{min-height:38px;padding-right:${K.buttonWidth + 8}px}`,
  `.${P}-gas{flex:1 1 0%;${font(K.gas)}}`,
  `.${P}-total{${font(K.total)}}`,
  `.${P}-delivery{flex:1 1 0%;${font(K.delivery)}}`,
  `.${P}-button{position:absolute;right:${K.padding}px;bottom:${K.padding}px;width:${K.buttonWidth}px}`,
].join('\n');

/** Adds the style sheet to the page, once. */
export function addHistoryCardCss(): void {
  addPlainCss(P, CSS);
}
