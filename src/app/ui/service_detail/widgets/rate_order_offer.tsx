// The offer to rate a delivered order that has no rating yet, on the order's detail screens.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import type { Holder } from '@/platform/state/holder';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { ServiceDetailState } from '@/app/providers/service_detail_provider';
import { ServiceStatus } from '@/app/ui/utils/enums';
import { rateOrder } from '../rate_order';

/** A delivered order that has not been rated is offered its rating. */
export function isRatingOffered(detail: Pick<ServiceDetailResponse, 'status' | 'isEvaluated'>): boolean {
  return ServiceStatus.isDone(detail.status) && !detail.isEvaluated;
}

export interface RateOrderOfferProps {
  /** The detail of the screen: `scheduleOrderProvider` or `historyDetailProvider`. */
  readonly detailProvider: Holder<ServiceDetailState>;
}

/** Shown only while the loaded order is delivered and unrated; it goes once the rating is sent. */
export const RateOrderOffer = memo(function RateOrderOffer({ detailProvider }: RateOrderOfferProps) {
  const container = useContainer();
  const notifier = useHolder(detailProvider);
  const order = useWatch(detailProvider).dataOrNull;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  if (order === undefined || !isRatingOffered(order)) return null;
  // The promise keeps the button inert while the sheet is open.
  const onPress = () => rateOrder(container, notifier, order.id, () => shown.current);
  return (
    <View style={styles.offer} testID="rate-order-offer">
      <Text style={styles.prompt}>{S.current.howWasYourService}</Text>
      <CustomButtonWithBorder
        text={S.current.rateOurService}
        fontSize={12}
        padding={{ vertical: 8, horizontal: 12 }}
        onPress={onPress}
        testID="rate-order"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  offer: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#E7F0FC',
    borderWidth: 1,
    borderColor: '#C9DCF7',
  },
  prompt: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.titleBlue },
});
