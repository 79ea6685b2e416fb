// When the order arrives and which step of the delivery it is in.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { useWatch } from '@/platform/state/react_bindings';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { OrderSteps } from '../widgets/order_steps';
import { StateView } from '../widgets/state_view';
import { deliveryTimeSentence, ServiceDetailTexts } from './service_detail_texts';
import { RateOrderOffer } from './widgets/rate_order_offer';

/**
 * Reads the same `scheduleOrderProvider` as the address map, so both follow one state of the
 * order. `StateView` picks the skeleton, the error text or the order; the steps have a loading and
 * a failure of their own, apart from the order's, and show placeholders for both.
 */
export function DeliveryTime() {
  const detail = useWatch(scheduleOrderProvider);
  return (
    <View style={styles.box} testID="delivery-time">
      <StateView
        state={detail}
        placeholder={<_SkeletonHeader />}
        failure={(error) => (
          <Text role="alert" style={styles.error} testID="delivery-time-error">
            {error.message}
          </Text>
        )}
        content={(order) => (
          <View style={styles.data}>
            <Text style={styles.sentence} testID="arrival-sentence">
              {deliveryTimeSentence(order)}
            </Text>
            <OrderSteps
              status={order.status}
              titleSize={12}
              placeholder={<_StepPlaceholders />}
              failed={<_StepPlaceholders />}
              pictureTestID="in-progress-picture"
            />
            <RateOrderOffer detailProvider={scheduleOrderProvider} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Serves three cases: the order still loading, the steps still loading and the steps failed. The
 * widths are also the React keys, so they must stay different from one another. Together they take
 * 208, and `space-between` spreads what is left of the row between them.
 */
const _StepPlaceholders = memo(function StepPlaceholders() {
  return (
    <View style={styles.steps}>
      {[40, 48, 56, 64].map((width) => (
        <SkeletonBox key={width} width={width} height={28} borderRadius={4} />
      ))}
    </View>
  );
});

/**
 * Uses the `data` style of the loaded order, so the gaps are the same before and after the answer.
 * The progress bar role and its label tell a screen reader what the grey boxes cannot.
 */
const _SkeletonHeader = memo(function SkeletonHeader() {
  return (
    <View style={styles.data} role="progressbar" accessibilityLabel={ServiceDetailTexts.loadingOrder} testID="delivery-time-loading">
      <SkeletonBox width="90%" height={14} />
      <SkeletonBox width="45%" height={14} />
      <_StepPlaceholders />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  data: { gap: 14 },
  sentence: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, lineHeight: 20 },
  error: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, paddingVertical: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
