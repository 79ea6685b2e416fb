// The order route: the order page and the summary page, both kept built, one shown at a time.
// The route's own first drawing is the page's white, and the order page follows in a task of its
// own, so the tap that opens the route is answered at once and neither task is long. The summary
// is built once the order page is on screen and the page is idle, so that the order page's first
// drawing carries only what it shows; asked for before that, it is built as interruptible work,
// the order page staying in view until the summary is drawn whole.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { productsProvider } from '@/app/providers/products_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { OrderNavigationType } from '../utils/enums';
import { kgProvider } from './providers/kg_provider';
import { orderNavigationProvier } from './providers/order_navigation_provider';
import { paymentMethodSelectedProvider } from './providers/payment_method_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from './providers/stationary_gas_order_provider';
import { ServiceSummaryScreen } from './service_summary_screen';
import { StationaryGasOrderScreen } from './stationary_gas_order_screen';
import { routePlaceholder } from '../routing/route_placeholder';
import { useIdleBuild, useInTaskAfterFirstDrawing } from './widgets/use_idle_build';

const PAGES = [OrderNavigationType.stationaryGasOrderScreen, OrderNavigationType.serviceSummaryScreen] as const;

/** Whether the summary page is built: after the first idle moment, or from when it is first shown. */
function useSummaryBuilt(page: OrderNavigationType): boolean {
  return useIdleBuild(page === OrderNavigationType.serviceSummaryScreen);
}

export function OrderBaseScreen() {
  // The page shown follows the page asked for as interruptible work: going to a summary not built
  // yet builds it in slices rather than in one long task after the tap.
  const page = useDeferredValue(useWatch(orderNavigationProvier));
  const pages = useHolder(orderNavigationProvier);
  const summaryBuilt = useSummaryBuilt(page);
  const drawn = useInTaskAfterFirstDrawing();
  // What the flow chooses lives exactly as long as the route.
  useHolder(selectedStationaryGasTypeProvider);
  useHolder(paymentMethodSelectedProvider);
  useHolder(selectedAmountProvider);
  useHolder(productsProvider);
  useHolder(kgProvider);
  useHolder(serviceCreateProvider);

  // Back (Android's button, the browser's) goes from the summary to the order page; from the
  // order page it leaves the route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (pages.onWillPop()) event.preventDefault();
      }),
    [navigation, pages],
  );

  // The pages watch what they show themselves: going from one to the other only swaps which
  // is shown, without drawing either again.
  const orderPage = useMemo(() => <StationaryGasOrderScreen />, []);
  const summaryPage = useMemo(() => <ServiceSummaryScreen isReOrder={false} />, []);

  if (!drawn) return routePlaceholder;
  return (
    <View style={styles.stack}>
      {PAGES.map((value) => {
        const shown = value === page;
        if (value === OrderNavigationType.serviceSummaryScreen && !summaryBuilt) return null;
        return (
          <View
            key={value}
            style={shown ? styles.page : styles.hidden}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            {value === OrderNavigationType.stationaryGasOrderScreen ? orderPage : summaryPage}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
