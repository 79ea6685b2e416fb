import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import { pop } from '@/app/ui/routing/navigation';
import { OrderNavigationType } from '@/app/ui/utils/enums';

/** Which of the two pages of the order route is shown. */
export class OrderNavigationNotifier extends StateNotifier<OrderNavigationType> {
  private leaving = false;

  constructor() {
    super(OrderNavigationType.stationaryGasOrderScreen);
  }

  get page(): OrderNavigationType {
    return this.state;
  }

  /** Position of the current page in the order route. */
  get index(): number {
    return this.state === OrderNavigationType.stationaryGasOrderScreen ? 0 : 1;
  }

  goToStationaryGasOrderScreen(): void {
    this.state = OrderNavigationType.stationaryGasOrderScreen;
  }

  goToServiceSummaryScreen(): void {
    this.state = OrderNavigationType.serviceSummaryScreen;
  }

  /**
   * Back (system, browser or the bar's arrow): the order page leaves the route, the summary
   * returns to the order page. True when back was used up here.
   */
  onWillPop(): boolean {
    if (this.leaving || this.state === OrderNavigationType.stationaryGasOrderScreen) return false;
    this.goToStationaryGasOrderScreen();
    return true;
  }

  /** The route closes for good (the order was created): back no longer stops at the order page. */
  leave(): void {
    this.leaving = true;
    pop();
  }
}

export const orderNavigationProvier = autoDisposeHolder('orderNavigationProvier', () => new OrderNavigationNotifier());
