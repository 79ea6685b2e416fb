// The summary page: where, what and for how much, when, how it is paid, and "Confirmar".
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { useContainer, useHolder, useListen } from '@/platform/state/react_bindings';
import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle, runWhenIdle } from '@/platform/system/idle_task';
import { S } from '@/app/generated/l10n';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { notificationPermissionRequestProvider } from '@/app/providers/notification_permission_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { serviceDetailPrefetchProvider } from '@/app/providers/service_detail_provider';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { push } from '../routing/navigation';
import { drawDetailAhead } from '../service_detail/detail_ahead';
import { detailWarmUpSteps } from '../service_detail/detail_warm_up';
import { preloadRoute } from '../routing/route_preloads';
import { OrderNavigationType } from '../utils/enums';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomDialog } from '../widgets/custom_dialog';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { orderNavigationProvier } from './providers/order_navigation_provider';
import { RequestServiceButton } from './widgets/request_service_button';
import { ServiceDeliveryCard } from './widgets/service_delivery_card';
import { SummaryAddress, PaymentMethod, SolicitedService, SummaryTotal } from './widgets/summary_cards';

function Content() {
  const cart = useHolder(myCartProvider);
  return (
    <View style={styles.content}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
          {S.current.toConfirmOrder}
        </Text>
        <SummaryAddress />
        <SolicitedService />
        <ServiceDeliveryCard />
        <PaymentMethod />
        <SummaryTotal />
      </ScrollView>
      <View style={styles.footer}>
        <RequestServiceButton address={cart.address} />
      </View>
    </View>
  );
}

/**
 * Opens the new order's detail once it is created; a failure is shown and the choices stay. The
 * detail's script is fetched while the summary is read (at its first idle moment, and what the
 * answer and the detail's first drawing read and draw is set up at the next one), and the new
 * order's data is asked for with the answer, so that the detail is shown as soon as it can be.
 * The home's orders in progress, hidden under the detail, load again once the detail is drawn.
 */
function useOrderCreated(): void {
  const container = useContainer();
  const navigation = useHolder(orderNavigationProvier);
  useEffect(() => {
    // The warm-up's module itself is taken at that idle moment, not with the summary's drawing.
    const warmUp = (): void => {
      for (const step of detailWarmUpSteps) step();
    };
    return runEachWhenIdle([() => preloadRoute('service-detail'), warmUp], reportError);
  }, []);
  useListen(serviceCreateProvider, (_previous, next) => {
    next.whenOrNull({
      data: (service) => {
        container.read(serviceDetailPrefetchProvider).start(service.id);
        runWhenIdle(() => void container.read(ordersInProgressProvider).callActive());
        navigation.leave();
        push('service-detail', { id: service.id });
        void container.read(notificationPermissionRequestProvider).askOnce();
      },
      error: (error) => {
        void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
      },
    });
  });
}

/**
 * On the web the detail is drawn ahead, hidden, at an idle moment once the summary is on screen
 * (the order route builds it hidden while the order page is shown: not then, while the order
 * page is used).
 */
function useDetailDrawnAhead(isReOrder: boolean): void {
  const navigation = useHolder(orderNavigationProvier);
  useEffect(() => {
    let cancelDrawing = (): void => undefined;
    const drawWhenIdle = (): void => {
      cancelDrawing = runWhenIdle(() => {
        try {
          drawDetailAhead();
        } catch (error) {
          reportError(error);
        }
      });
    };
    if (isReOrder || navigation.page === OrderNavigationType.serviceSummaryScreen) {
      drawWhenIdle();
      return () => cancelDrawing();
    }
    const stopListening = navigation.subscribe((_previous, page) => {
      if (page !== OrderNavigationType.serviceSummaryScreen) return;
      stopListening();
      drawWhenIdle();
    });
    return () => {
      stopListening();
      cancelDrawing();
    };
  }, [navigation, isReOrder]);
}

export interface ServiceSummaryScreenProps {
  /** Inside the re-order screen: the content only, that screen gives the frame. */
  readonly isReOrder: boolean;
}

export function ServiceSummaryScreen({ isReOrder }: ServiceSummaryScreenProps) {
  const navigation = useHolder(orderNavigationProvier);
  useOrderCreated();
  useDetailDrawnAhead(isReOrder);
  const content: ReactNode = <Content />;
  if (isReOrder) return content;
  return (
    <CustomScaffold2
      isWatermark
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} onBack={() => navigation.goToStationaryGasOrderScreen()} />}
      body={content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 20, gap: 18 },
  title: { fontSize: 18, fontFamily: Fonts.black, color: Colors.titleBlue },
  footer: { paddingHorizontal: 24, paddingBottom: 20, paddingTop: 8 },
});
