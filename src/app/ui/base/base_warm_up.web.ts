// The web build runs a module when one of its exports is first used, so the home's first drawing
// would also run the set-up of every widget it draws (their style sheets are compiled then). Each
// step below uses the exports of one part of the home, which runs that set-up ahead, in a task
// of its own, while the splash waits; nothing is drawn and no state is made.
import HistoryOff from '@assets/svgs/history_off.svg';
import HistoryOn from '@assets/svgs/history_on.svg';
import HomeOff from '@assets/svgs/home_off.svg';
import HomeOn from '@assets/svgs/home_on.svg';
import SupportOff from '@assets/svgs/support_off.svg';
import SupportOn from '@assets/svgs/support_on.svg';
import ChevronDownBlue from '@assets/svgs/chevron_down_blue.svg';
import InProgress from '@assets/svgs/in_progress.svg';
import { touch } from '@/common/utils/touch_exports';
import { DrawnLater } from '@/common/widgets/drawn_later';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { CachedImage } from '@/platform/images/cached_image';
import type { Container } from '@/platform/state/holder';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { promotionsProvider, servicesProvider } from '@/app/providers/remote_config_provider';
import { useStartOrder } from '../services/use_start_order';
import { ServicesScreen } from '../services/services_screen';
import { Promotions } from '../services/widgets/promotions';
import { ServiceTracking } from '../services/widgets/service_tracking';
import { Services } from '../services/widgets/services';
import { CustomAppBarHome } from '../widgets/custom_app_bar_home';
import { CustomDrawer } from '../widgets/custom_drawer';
import { CustomScaffold } from '../widgets/custom_scaffold';
import { CustomScaffoldBottomBar } from '../widgets/custom_scaffold_bottom_bar';
import { DrawerHost } from '../widgets/drawer_host';
import { StateView } from '../widgets/state_view';
import { Watermark } from '../widgets/watermark';
import { startBaseWork } from './base_start';
import { homeDataStepsLeft } from './home_data_step';
import { baseProvider } from './providers/base_provider';

export { homeDataStep } from './home_data_step';

/** The steps that have run (each runs once for the whole visit). */
const ran = new Set<() => void>();

function once(step: () => void): () => void {
  const marked = () => {
    step();
    ran.add(marked);
  };
  return marked;
}

const servicesPage = once(() => touch(ServicesScreen, useStartOrder, ServiceTracking, ChevronDownBlue, InProgress, ordersInProgressProvider));
const servicesPageContent = once(() => touch(Promotions, Services, StateView, SkeletonBox, CachedImage, promotionsProvider, servicesProvider));

/** The steps, in the order the home draws: its frame, the first tab's page, then the side menu. */
export const baseWarmUpSteps: readonly (() => void)[] = [
  () => touch(baseProvider, startBaseWork, DrawnLater, CustomScaffold, DrawerHost, Watermark),
  () => touch(CustomAppBarHome, CustomScaffoldBottomBar, HomeOn, HomeOff, HistoryOn, HistoryOff, SupportOn, SupportOff),
  servicesPage,
  servicesPageContent,
  () => touch(CustomDrawer),
];

/**
 * What the first tab's page would still set up in its own drawing, for the frame to run ahead of
 * it, a step per task: its modules and its data objects, unless the splash's wait has made them
 * (then nothing). Nothing is drawn or sent.
 */
export function firstPageSteps(container: Container): readonly (() => void)[] {
  return [
    ...[servicesPage, servicesPageContent].filter((step) => !ran.has(step)),
    ...homeDataStepsLeft(container),
  ];
}
