// The web build runs a module when one of its exports is first used, so the order page's first
// drawing would also run the set-up of every widget it draws (their style sheets are compiled
// then). Each step below uses the exports of one part of the order route, which runs that set-up
// ahead, in a task of its own, while the address sheet is open; nothing is drawn and no state is
// made.
import { touch } from '@/common/utils/touch_exports';
import { CustomCardForText } from '@/common/widgets/custom_card_for_text';
import { CustomIndexedStackTabController } from '@/common/widgets/custom_indexed_stack_tab_controller';
import { CustomLink } from '@/common/widgets/custom_link';
import { RadioGroup } from '@/common/widgets/radio_group';
import { CurrencyFormat } from '@/common/utils/currency_format';
import { productsProvider } from '@/app/providers/products_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { StateView } from '../widgets/state_view';
import { TitleAppBar } from '../widgets/title_app_bar';
import { totalsAmountText } from './amount_texts';
import { OrderBaseScreen } from './order_base_screen';
import { kgProvider } from './providers/kg_provider';
import { orderNavigationProvier } from './providers/order_navigation_provider';
import { paymentMethodSelectedProvider } from './providers/payment_method_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from './providers/stationary_gas_order_provider';
import { useCartProducts } from './providers/use_cart_products';
import { ServiceSummaryScreen } from './service_summary_screen';
import { StationaryGasOrderScreen } from './stationary_gas_order_screen';
import { AmountGrid } from './widgets/amount_grid';
import { AnotherAmount } from './widgets/another_amount';
import { LoadFailure } from './widgets/load_failure';
import { PriceFailure } from './widgets/price_failure';
import { ServiceForCost } from './widgets/service_for_cost';
import { ServiceForUnits } from './widgets/service_for_units';
import { RequestServiceButton } from './widgets/request_service_button';
import { ServiceDeliveryCard } from './widgets/service_delivery_card';
import { ServiceSkeleton, addSkeletonCss } from './widgets/service_skeleton.web';
import { SummaryAddress } from './widgets/summary_cards';
import { Total } from './widgets/total';
import { useDefaultPreset } from './widgets/use_default_preset';
import { useIdleBuild } from './widgets/use_idle_build';

/** The steps, in the order the route draws: its holders and frame, the order page, then the summary. */
export const orderWarmUpSteps: readonly (() => void)[] = [
  () =>
    touch(
      OrderBaseScreen,
      orderNavigationProvier,
      selectedStationaryGasTypeProvider,
      selectedAmountProvider,
      paymentMethodSelectedProvider,
      kgProvider,
      productsProvider,
      serviceCreateProvider,
      useIdleBuild,
    ),
  () => {
    touch(StationaryGasOrderScreen, CustomScaffold2, CustomAppBar, TitleAppBar, ServiceSkeleton, StateView);
    // Its style sheet too: added while the page draws, it would have the whole page's style worked out again.
    addSkeletonCss();
  },
  () => touch(Total, PriceFailure, useCartProducts, totalsAmountText, CurrencyFormat, CustomLink),
  () => touch(CustomIndexedStackTabController, ServiceForCost, ServiceForUnits, AmountGrid, AnotherAmount, LoadFailure, useDefaultPreset),
  () => touch(CustomCardForText, RadioGroup),
  () => touch(ServiceSummaryScreen, SummaryAddress, ServiceDeliveryCard, RequestServiceButton),
];
