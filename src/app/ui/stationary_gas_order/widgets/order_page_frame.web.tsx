// The order page's frame drawn as plain page elements in the browser: the same title, scrolling box
// (the scroll view's own styles), content padding and footer as the device's views, at a fraction
// of the scroll view's cost in the page's first drawing. A tap in it never hides the keyboard, as
// the device's "handled" taps.
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { FRAME_LOOK as F, type OrderPageFrameProps } from './order_page_frame_look';

const P = 'velmora-order-frame';
const V = plainClass.view;

const CSS = [
  `.${P}-grow{flex:1 1 0%}`,
  // What the scroll view gives its box in the browser.
  `.${P}-scroll{flex:1 1 0%;flex-direction:column;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);-webkit-overflow-scrolling:touch}`,
  `.${P}-scroll-content{padding:0 ${F.sidePadding}px ${F.scrollBottom}px}`,
  `.${P}-content{gap:${F.contentGap}px}`,
  `.${P}-title{font-size:${F.titleSize}px;font-family:${Fonts.bold};color:${Colors.titleBlue}}`,
  `.${P}-footer{padding:${F.footerTop}px ${F.sidePadding}px ${F.footerBottom}px;gap:${F.footerGap}px}`,
].join('\n');

// Added when the module first runs, before the page draws: a sheet added while the page draws
// would have the whole page's style worked out again.
addPlainCss(P, CSS);

export function OrderPageFrame({ title, content, footer }: OrderPageFrameProps) {
  return (
    <div className={`${V} ${P}-grow`}>
      <div className={`${V} ${P}-scroll`}>
        <div className={`${V} ${P}-scroll-content`}>
          <div className={`${V} ${P}-content`}>
            <h1 dir="auto" aria-level={1} role="heading" className={`${plainClass.text} ${P}-title`}>
              {title}
            </h1>
            {content}
          </div>
        </div>
      </div>
      <div className={`${V} ${P}-footer`}>{footer}</div>
    </div>
  );
}
