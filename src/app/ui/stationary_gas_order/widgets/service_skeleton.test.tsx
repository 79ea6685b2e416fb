import { renderAsync, screen } from '@testing-library/react-native';

import { CYLINDER_TABS, STATIONARY_TABS, ServiceSkeleton } from './service_skeleton';

// The placeholder is hidden from assistive technology; the test looks at it all the same.
const HIDDEN = { includeHiddenElements: true };

describe('the amount placeholder', () => {
  it.each([
    ['a tank order, two tabs', STATIONARY_TABS, 2],
    ['a cylinder order, four sizes', CYLINDER_TABS, 4],
  ])('draws as many tab boxes as the page has tabs: %s', async (_case, tabs, boxes) => {
    await renderAsync(<ServiceSkeleton tabs={tabs} />);
    expect(screen.getByTestId('service-skeleton-tabs', HIDDEN).children).toHaveLength(boxes);
  });

  it('draws no tab row under a tab that is already there', async () => {
    await renderAsync(<ServiceSkeleton tabs={0} />);
    expect(screen.queryByTestId('service-skeleton-tabs', HIDDEN)).toBeNull();
  });
});
