// Placeholders of the amount choosers while their presets or products load. The browser's
// drawing: plain elements with the classes of one style sheet, the same boxes and pulse that the
// device draws with views (service_skeleton.native.tsx), at a fraction of the views' cost in the
// order page's first drawing.
import { useInsertionEffect } from 'react';

import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { SKELETON_BOX as B, type ServiceSkeletonProps } from './service_skeleton_look';

export { CYLINDER_TABS, STATIONARY_TABS } from './service_skeleton_look';

const P = 'velmora-amount-skeleton';

/** The class names of the placeholder's parts. */
export const skeletonClass = {
  frame: `${plainClass.view} ${P}-frame`,
  tabs: `${plainClass.view} ${P}-tabs`,
  tab: `${plainClass.view} ${P}-box ${P}-tab`,
  grid: `${plainClass.view} ${P}-grid`,
  cell: `${plainClass.view} ${P}-box ${P}-cell`,
  card: `${plainClass.view} ${P}-box ${P}-card`,
} as const;

const SKELETON_CSS = [
  `@keyframes ${P}-pulse{0%{opacity:1}100%{opacity:0.45}}`,
  `.${P}-frame{padding-top:${B.gap}px;gap:${B.gap}px}`,
  `.${P}-tabs{flex-direction:row;gap:${B.tabGap}px}`,
  `.${P}-box{background-color:${B.color};border-radius:${B.radius}px;` +
    `animation:${P}-pulse ${B.pulseMs}ms ease-in-out 0s infinite alternate}`,
  `.${P}-tab{flex:1 1 0%;width:100%;height:${B.tabHeight}px}`,
  `.${P}-grid{flex-direction:row;flex-wrap:wrap;justify-content:space-between;row-gap:${B.gap}px}`,
  `.${P}-cell{width:${B.cellWidth};height:${B.cardHeight}px}`,
  `.${P}-card{width:100%;height:${B.cardHeight}px}`,
].join('\n');

/** Adds the placeholder's style sheet to the page (once), ahead of its first drawing when called early. */
export function addSkeletonCss(): void {
  addPlainCss(P, SKELETON_CSS);
}

/** The grid's placeholders, under as many tab boxes as the page will have (none: `tabs` 0). */
export function ServiceSkeleton({ tabs }: ServiceSkeletonProps) {
  useInsertionEffect(addSkeletonCss, []);
  return (
    <div className={skeletonClass.frame} data-testid="service-skeleton" aria-hidden>
      {tabs > 0 ? (
        <div className={skeletonClass.tabs} data-testid="service-skeleton-tabs">
          {Array.from({ length: tabs }, (_, i) => (
            <div key={i} className={skeletonClass.tab} />
          ))}
        </div>
      ) : null}
      <div className={skeletonClass.grid}>
        {Array.from({ length: B.cells }, (_, i) => (
          <div key={i} className={skeletonClass.cell} />
        ))}
      </div>
      <div className={skeletonClass.card} />
    </div>
  );
}
