import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { DrawnLater } from '@/common/widgets/drawn_later';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { HistoryScreen } from '../history/history_screen';
import { ServicesScreen } from '../services/services_screen';
import { SupportPage } from '../support/support_page';
import { MenuType } from '../utils/enums';
import { CustomScaffold } from '../widgets/custom_scaffold';
import { startBaseWork } from './base_start';
import { firstPageSteps } from './base_warm_up';
import { baseProvider } from './providers/base_provider';
import { useLockBack } from './use_lock_back';

// The splash runs these while it waits, once this screen's chunk is in.
export { baseWarmUpSteps, firstPageSteps, homeDataStep } from './base_warm_up';

/** The page of each tab. */
function _pageFor(menuType: MenuType): ReactElement {
  switch (menuType) {
    case MenuType.services:
      return <ServicesScreen key={MenuType.services} />;
    case MenuType.history:
      return <HistoryScreen key={MenuType.history} />;
    case MenuType.support:
      return <SupportPage key={MenuType.support} />;
  }
}

/** The home frame: the three tabs with the home app bar, the side menu and the bottom bar. */
export function BaseScreen() {
  const container = useContainer();
  const notifier = useHolder(baseProvider);
  const menuModel = useWatch(baseProvider);
  useLockBack(notifier);
  const [pageSteps] = useState(() => firstPageSteps(container));

  useEffect(() => startBaseWork(container), [container]);

  return (
    <CustomScaffold
      // The frame (bars and menu) is drawn first, the tab's page in the slices after it.
      page={<DrawnLater prepare={pageSteps}>{_pageFor(menuModel.menuType)}</DrawnLater>}
      isHideAppBar={menuModel.menuType === MenuType.support}
      currentIndex={notifier.currentIndex}
      onChangeTab={(index) => notifier.onChangeBy(index)}
    />
  );
}
