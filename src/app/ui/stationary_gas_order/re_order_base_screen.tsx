// Ordering again: the earlier order's detail fills the summary page; only the delivery time and
// the payment are chosen anew.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { serviceDetailForReOrderProvider } from '@/app/providers/service_detail_provider';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { RetryFailure } from '../widgets/retry_failure';
import { StateView } from '../widgets/state_view';
import { TitleAppBar } from '../widgets/title_app_bar';
import { kgProvider } from './providers/kg_provider';
import { orderNavigationProvier } from './providers/order_navigation_provider';
import { paymentMethodSelectedProvider } from './providers/payment_method_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from './providers/stationary_gas_order_provider';
import { ReOrderTexts } from './re_order_texts';
import { ServiceSummaryScreen } from './service_summary_screen';
import { SkeletonReOrder } from './widgets/skeleton_re_order';

export interface ReOrderBaseScreenProps {
  /** The earlier order's id. */
  readonly id: string;
}

export function ReOrderBaseScreen({ id }: ReOrderBaseScreenProps) {
  const detail = useHolder(serviceDetailForReOrderProvider);
  // What the summary reads lives exactly as long as this route: every re-order starts afresh
  // (no delivery time, "Efectivo"), and the address's products give the current price.
  useHolder(selectedStationaryGasTypeProvider);
  useHolder(paymentMethodSelectedProvider);
  useHolder(selectedAmountProvider);
  useHolder(productsProvider);
  useHolder(kgProvider);
  useHolder(serviceCreateProvider);
  useHolder(orderNavigationProvier);

  const container = useContainer();
  // The summary's cards and the request read the repeated order from the cart.
  useListen(serviceDetailForReOrderProvider, (_previous, next) => {
    const earlier = next.dataOrNull;
    if (earlier !== undefined && earlier.products.length > 0) container.read(myCartProvider).reOrderDetail = earlier;
  });

  const load = (): void => {
    void detail.call(id);
  };
  // Loaded once when the route opens.
  useEffect(() => {
    void detail.call(id);
  }, [detail, id]);

  return (
    <CustomScaffold2 isWatermark appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />} body={<ReOrderBody onRetry={load} />} />
  );
}

function ReOrderBody({ onRetry }: { readonly onRetry: () => void }) {
  const state = useWatch(serviceDetailForReOrderProvider);
  return (
    <StateView
      state={state}
      placeholder={<SkeletonReOrder label={ReOrderTexts.loading} />}
      failure={(error) => (
        <View style={styles.page}>
          <RetryFailure
            message={error.message}
            retryText={ReOrderTexts.retry}
            onRetry={onRetry}
            testID="re-order-error"
            retryTestID="re-order-retry"
          />
        </View>
      )}
      content={(earlier) => <Repeat earlier={earlier} />}
    />
  );
}

/** The summary filled from the earlier order, or why it cannot be repeated. */
function Repeat({ earlier }: { readonly earlier: ServiceDetailResponse }) {
  const cart = useHolder(myCartProvider);
  if (earlier.products.length === 0) return <NothingToRepeat />;
  // The cart gets the earlier order as it arrives (below); the summary reads it when it builds.
  if (cart.reOrderDetail !== earlier) return <SkeletonReOrder label={ReOrderTexts.loading} />;
  return <ServiceSummaryScreen isReOrder />;
}

function NothingToRepeat() {
  return (
    <View style={[styles.page, styles.nothing]} role="alert" testID="re-order-nothing">
      <Text style={styles.nothingText}>{ReOrderTexts.nothingToRepeat}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's messages keep clear of the screen's edges; the failure centres itself inside.
  page: { flex: 1, paddingHorizontal: 32 },
  nothing: { alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  nothingText: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
});
