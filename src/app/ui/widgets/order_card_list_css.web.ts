// The boxes of a list of order cards in the browser (order_card_list.web.tsx): the device list's
// scrolling box, padding and gaps (order_card_list.tsx), as classes of one style sheet.
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';

const P = 'velmora-order-list';

export const orderListClass = {
  /** The scrolling box, on its own layer as the library's scrolling views are. */
  scroll: `${plainClass.view} ${P}`,
  /** The same box held still: while the list loads, the page does not scroll. */
  still: `${plainClass.view} ${P} ${P}-still`,
  content: `${plainClass.view} ${P}-content`,
  cell: plainClass.view,
  gap: `${plainClass.view} ${P}-gap`,
  /** Marks the end of the cards drawn so far. */
  end: `${plainClass.view} ${P}-end`,
} as const;

const CSS = [
  `.${P}{flex:1 1 0%;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);-webkit-overflow-scrolling:touch}`,
  `.${P}-still{overflow-x:hidden;overflow-y:hidden;touch-action:none}`,
  `.${P}-content{flex-grow:1;padding:6px 20px 28px}`,
  `.${P}-gap{height:14px}`,
  `.${P}-end{height:0}`,
].join('\n');

/** Adds the style sheet to the page, once. */
export function addOrderListCss(): void {
  addPlainCss(P, CSS);
}
