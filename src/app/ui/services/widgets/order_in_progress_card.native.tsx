// One order in progress: the whole card opens its detail; "Rastrear servicio" is the keyboard's
// and screen reader's way there. The device's drawing; the browser draws the card's fixed parts
// with plain elements (order_in_progress_card.web.tsx).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { ListedOrderSteps } from '@/app/ui/widgets/order_steps';
import { deliveryText } from '../service_item_texts';
import { ORDER_CARD, STEPS_PLACEHOLDER, orderCardStyles } from './order_in_progress_look';
import { OrderTypeIcon } from './order_type_icon';

export const OrderInProgressCard = memo(function OrderInProgressCard({ service }: { readonly service: Service }) {
  const open = () => push('service-detail', { id: service.id });
  return (
    <View role="listitem" testID={`service-item-${service.id}`}>
      <Pressable
        onPress={open}
        // The card is a touch and mouse target only; its button is the one tab stop.
        accessible={false}
        tabIndex={-1}
        android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
        style={({ pressed }) => [orderCardStyles.card, pressed ? orderCardStyles.pressed : null]}
      >
        <View style={orderCardStyles.cardBody}>
          <View style={orderCardStyles.firstRow}>
            <OrderTypeIcon type={service.type} />
            <Text style={styles.gas}>{gasName(service.type)}</Text>
            <Text style={styles.total}>{totalText(service.total)}</Text>
          </View>
          <Text style={styles.delivery} numberOfLines={1} ellipsizeMode="tail">
            {deliveryText(service)}
          </Text>
          <ListedOrderSteps status={service.status} titleSize={10} placeholder={STEPS_PLACEHOLDER} />
          <CustomButtonWithBorder text={S.current.trackService} fontSize={12} padding={{ vertical: 8, horizontal: 12 }} onPress={open} />
        </View>
        <ChevronDown width={20} height={20} style={orderCardStyles.chevron} />
      </Pressable>
    </View>
  );
});

const { gas, total, delivery } = ORDER_CARD;

const styles = StyleSheet.create({
  gas: { flex: 1, fontFamily: gas.family, fontSize: gas.size, color: gas.color },
  total: { fontFamily: total.family, fontSize: total.size, color: total.color },
  delivery: { fontFamily: delivery.family, fontSize: delivery.size, color: delivery.color },
});
