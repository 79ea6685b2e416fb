// One finished order: what was ordered, when, where and for how much; its invoice and ordering it again.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { historyDetailProvider } from '@/app/providers/service_detail_provider';
import { baseProvider } from '../base/providers/base_provider';
import { canPop, popOrGoHome } from '../routing/navigation';
import { RateOrderOffer } from '../service_detail/widgets/rate_order_offer';
import { _SupportIcon } from '../service_detail/widgets/support_icon';
import { ServiceStatus } from '../utils/enums';
import { CustomDialog } from '../widgets/custom_dialog';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { RetryFailure } from '../widgets/retry_failure';
import { StateView } from '../widgets/state_view';
import { HistoryTexts } from './history_texts';
import { startReOrder } from './re_order';
import { AddressPicture } from './widgets/address_picture';
import { AppBarWithAction } from './widgets/app_bar_with_action';
import { BillingButton } from './widgets/billing_button';
import { OrderInformation } from './widgets/order_information';

/**
 * Names the order to load, both on opening and on retry.
 */
export interface HistoryDetailScreenProps {
  readonly id: string;
}

/**
 * Starts the load but does not hand the result down. DetailBody watches historyDetailProvider
 * itself, and the support icon and the rating offer receive the same provider, so all of them work
 * from one source.
 */
export function HistoryDetailScreen({ id }: HistoryDetailScreenProps) {
  const container = useContainer();
  const notifier = useHolder(historyDetailProvider);
  // Opened first (a reload, a shared address), back leads to the home frame on its history tab.
  const onBack = (): void => {
    // The tab is chosen before popOrGoHome runs, so the home frame is already set to history when
    // it appears. With a screen to return to, the tabs are left alone.
    if (!canPop()) {
      const tabs = container.read(baseProvider);
      tabs.onChangeBy(tabs.historyIndex);
    }
    popOrGoHome();
  };
  // The retry button repeats the same request for the current id.
  const _getData = (): void => {
    void notifier.call(id);
  };
  // Loaded once when the screen opens.
  useEffect(() => {
    // The promise is dropped on purpose: loading, failure and content reach the screen through the
    // provider's state. A changed id runs the effect again, so "once" means once per id.
    void notifier.call(id);
  }, [notifier, id]);
  return (
    <CustomScaffold2
      isWatermark
      appBar={<AppBarWithAction onBack={onBack} action={<_SupportIcon detailProvider={historyDetailProvider} />} />}
      body={<DetailBody onRetry={_getData} />}
    />
  );
}

/**
 * The title stands outside StateView and therefore stays visible while loading and after a
 * failure. Only the part below it switches between progress, retry and detail.
 */
function DetailBody({ onRetry }: { readonly onRetry: () => void }) {
  const state = useWatch(historyDetailProvider);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="history-detail">
      <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {S.current.gasRequest}
      </Text>
      <StateView
        state={state}
        placeholder={<Progress />}
        failure={(error) => (
          <RetryFailure
            message={error.message}
            retryText={HistoryTexts.retry}
            onRetry={onRetry}
            testID="history-detail-error"
            retryTestID="history-detail-retry"
          />
        )}
        content={(detail) => <Detail detail={detail} />}
      />
    </ScrollView>
  );
}

/**
 * Centres the indicator in the free height. This works because the scroll content has flexGrow: 1
 * and so fills the page even when there is little in it.
 */
function Progress() {
  return (
    <View style={styles.progress}>
      <CustomProgressIndicator size={36} strokeWidth={2} accessibilityLabel={HistoryTexts.loadingOrder} />
    </View>
  );
}

/**
 * Rendered only once there is a detail to show. The invoice button depends on the status: it
 * appears only when ServiceStatus.isDone accepts it, while the reorder button is there for any
 * status.
 */
function Detail({ detail }: { readonly detail: ServiceDetailResponse }) {
  return (
    <View style={styles.detail}>
      <OrderInformation detail={detail} />
      <RateOrderOffer detailProvider={historyDetailProvider} />
      <AddressPicture />
      {ServiceStatus.isDone(detail.status) ? <BillingButton /> : null}
      <ReOrderButton detail={detail} />
    </View>
  );
}

function ReOrderButton({ detail }: { readonly detail: ServiceDetailResponse }) {
  const container = useContainer();
  // startReOrder reports whether the new order could be started. On true there is nothing more to
  // do here. Otherwise a dialog explains it, and its promise is returned so that the button's
  // caller can follow it until the dialog closes.
  const onPress = (): Promise<void> | undefined => {
    if (startReOrder(container, detail)) return undefined;
    return CustomDialog.showDialogAsync({ title: S.current.error, message: HistoryTexts.reOrderUnavailable });
  };
  return (
    <View style={styles.reOrder}>
      <CustomBlueButton text={S.current.reOrder} onPress={onPress} testID="history-detail-reorder" />
    </View>
  );
}

/**
 * content uses flexGrow and not flex, so a short page fills the screen while a long one can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontSize: 18, fontFamily: Fonts.black, color: Colors.titleBlue },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  detail: { flex: 1, gap: 16 },
  reOrder: { marginTop: 4 },
});
