// The order page: how much gas, its totals, and "Agregar" to go on to the summary.
import { touch } from '@/common/utils/touch_exports';
import { CustomIndexedStackTabController } from '@/common/widgets/custom_indexed_stack_tab_controller';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { pop } from '../routing/navigation';
import { StationaryGasType } from '../utils/enums';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { orderNavigationProvier } from './providers/order_navigation_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from './providers/stationary_gas_order_provider';
import { AddButton } from './widgets/add_button';
import { OrderPageFrame } from './widgets/order_page_frame';
import { ServiceForCost, ServiceForLiter } from './widgets/service_for_cost';
import { ServiceForUnits } from './widgets/service_for_units';
import { CYLINDER_TABS, STATIONARY_TABS, ServiceSkeleton } from './widgets/service_skeleton';
import { Total } from './widgets/total';
import { useGridDrawn } from './widgets/use_grid_drawn';

// The browser draws the page's frame, the totals and "Agregar" as plain elements whose style
// sheets are added when their modules run: running them with this module (which the order
// route's warm-up runs while the address sheet is open) adds the sheets before the page draws,
// not while it does.
touch(AddButton, Total, OrderPageFrame);

/** "Solicitar Gas estacionario": the title of the order page for the service in the cart. */
export function requestsForTitle(label: string | undefined): string {
  return `${S.current.requests} ${S.current.gas} ${(label ?? '').toLowerCase()}`;
}

/** The amount choosers of the service in the cart. */
function RequestsFor() {
  const cart = useHolder(myCartProvider);
  const drawn = useGridDrawn();
  const selection = useHolder(selectedAmountProvider);
  const type = useHolder(selectedStationaryGasTypeProvider);
  return !drawn ? (
    <ServiceSkeleton tabs={cart.isStationary ? STATIONARY_TABS : CYLINDER_TABS} />
  ) : cart.isStationary ? (
    <CustomIndexedStackTabController
      titles={[S.current.byCost, S.current.byLiter]}
      pages={[<ServiceForCost key="cost" />, <ServiceForLiter key="liters" />]}
      onChange={(index) => {
        selection.setAmount();
        type.set(index === 1 ? StationaryGasType.liters : StationaryGasType.cost);
      }}
    />
  ) : (
    <ServiceForUnits />
  );
}

function AskForServiceButton() {
  useWatch(selectedAmountProvider);
  const selection = useHolder(selectedAmountProvider);
  const navigation = useHolder(orderNavigationProvier);
  return (
    <AddButton
      text={S.current.add}
      enabled={selection.hasSelection}
      onPress={() => navigation.goToServiceSummaryScreen()}
      testID="order-add"
    />
  );
}

export function StationaryGasOrderScreen() {
  const cart = useHolder(myCartProvider);
  return (
    <CustomScaffold2
      isWatermark
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} onBack={pop} />}
      body={
        <OrderPageFrame
          title={requestsForTitle(cart.service?.label)}
          content={<RequestsFor />}
          footer={
            <>
              <Total />
              <AskForServiceButton />
            </>
          }
        />
      }
    />
  );
}
