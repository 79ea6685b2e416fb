/*
 * Checks the loading placeholder in both its drawings, the device's and the browser's, which are
 * imported by explicit path so that both run in one test. The device drawing is looked up by test
 * id, the browser one by walking its plain elements and their class names. Both are drawn with the
 * shared tab counts and with 0, which must leave out the tab row altogether.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { markedParts, plainElements, type DrawnNode } from '@testing/drawn_nodes';
import { ServiceSkeleton } from './service_skeleton.native';
import { CYLINDER_TABS, STATIONARY_TABS } from './service_skeleton_look';
import { ServiceSkeleton as BrowserSkeleton, skeletonClass } from './service_skeleton.web';

// The placeholder is hidden from assistive technology; the test looks at it all the same.
const HIDDEN = { includeHiddenElements: true };

describe('the amount placeholder', () => {
  // The expected counts are written out as 2 and 4 instead of reusing the constants, so changing a
  // constant fails here.
  it.each([
    ['a tank order, two tabs', STATIONARY_TABS, 2],
    ['a cylinder order, four sizes', CYLINDER_TABS, 4],
  ])('draws as many tab boxes as the page has tabs: %s', async (_case, tabs, boxes) => {
    await renderAsync(<ServiceSkeleton tabs={tabs} />);
    expect(screen.getByTestId('service-skeleton-tabs', HIDDEN).children).toHaveLength(boxes);
  });

  it('draws no tab row under a tab that is already there', async () => {
    await renderAsync(<ServiceSkeleton tabs={0} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('service-skeleton-tabs', HIDDEN)).toBeNull();
  });
});

describe('the browser drawing of the amount placeholder', () => {
  // Matches the whole `className`, so an element carrying a second class would not be counted.
  const withClass = (root: DrawnNode, className: string): DrawnNode[] =>
    plainElements(root).filter((node) => node.props.className === className);

  // With 0 tabs the row's mark has to be missing too, not just its boxes.
  it.each([
    [STATIONARY_TABS, ['service-skeleton', 'service-skeleton-tabs']],
    [CYLINDER_TABS, ['service-skeleton', 'service-skeleton-tabs']],
    [0, ['service-skeleton']],
  ])('with %i tabs: the device drawing\'s marked parts, tab boxes, four cells and the wide card', async (tabs, parts) => {
    await renderAsync(<BrowserSkeleton tabs={tabs} />);
    const root = screen.UNSAFE_root;
    expect(markedParts(root)).toEqual(parts);
    expect(withClass(root, skeletonClass.tab)).toHaveLength(tabs);
    expect(withClass(root, skeletonClass.cell)).toHaveLength(4);
    expect(withClass(root, skeletonClass.card)).toHaveLength(1);
  });

  it('is hidden from assistive technology as a whole', async () => {
    await renderAsync(<BrowserSkeleton tabs={STATIONARY_TABS} />);
    // The first plain element is expected to be the outer frame; hiding that one hides everything
    // inside it.
    const [frame] = plainElements(screen.UNSAFE_root);
    expect(frame?.props['aria-hidden']).toBe(true);
    expect(frame?.props.className).toBe(skeletonClass.frame);
  });
});
