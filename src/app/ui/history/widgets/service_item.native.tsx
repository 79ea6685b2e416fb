// One finished order of the history: the card opens its detail, the button orders it again (or,
// for an order still open, goes to it). The device's drawing; the browser draws the same card with
// plain elements (service_item.web.tsx).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { historyDeliveryText } from '../history_texts';
import { HISTORY_CARD as K, historyCardStyles } from './history_card_look';
import { useServiceItemActions } from './service_item_actions';
import { StatusLabel } from './status_label';

/**
 * Wrapped in memo, so a parent that draws again with the same service object skips this card; a
 * changed order has to arrive as a new object to be shown. The button is a sibling of the
 * Pressable, not its child, so the two have separate press handlers, and being later and
 * absolutely placed it lies over the card's last row.
 */
export const ServiceItem = memo(function ServiceItem({ service }: { readonly service: Service }) {
  // For a status that is neither open nor finished onCard is undefined, which disables the
  // Pressable below. The button is still drawn then, with the reorder text, and its press does
  // nothing.
  const { onCard, onButton, buttonText } = useServiceItemActions(service);
  return (
    <View role="listitem" style={historyCardStyles.card} testID={`history-item-${service.id}`}>
      <Pressable
        role="button"
        accessibilityRole="button"
        disabled={onCard === undefined}
        aria-disabled={onCard === undefined}
        onPress={onCard}
        android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
        style={({ pressed }) => [historyCardStyles.body, pressed ? styles.pressed : null]}
        testID={`history-item-open-${service.id}`}
      >
        <View style={historyCardStyles.row}>
          <Text style={styles.gas}>{gasName(service.type)}</Text>
          <Text style={styles.total}>{totalText(service.total)}</Text>
        </View>
        <View style={historyCardStyles.row}>
          <Text style={styles.delivery} numberOfLines={1} ellipsizeMode="tail">
            {historyDeliveryText(service)}
          </Text>
          <ChevronDown width={18} height={18} style={styles.chevron} aria-hidden />
        </View>
        <View style={[historyCardStyles.row, styles.statusRow]}>
          <StatusLabel status={service.status} testID={`history-item-status-${service.id}`} />
        </View>
      </Pressable>
      <View style={styles.button}>
        <CustomBlueButton text={buttonText} fontSize={12} onPress={onButton} testID={`history-item-button-${service.id}`} />
      </View>
    </View>
  );
});

/**
 * Renames a look entry's family, size and color to the style names, so the result can be spread
 * beside flex or used whole.
 */
const font = ({ family, size, color }: { family: string; size: number; color: string }) => ({ fontFamily: family, fontSize: size, color });

/**
 * The downward chevron turned by -90 degrees points right. The button is out of the row flow, so
 * only the status row's right padding, its width plus 8, keeps the badge from running under it.
 */
const styles = StyleSheet.create({
  gas: { flex: 1, ...font(K.gas) },
  total: font(K.total),
  delivery: { flex: 1, ...font(K.delivery) },
  chevron: { transform: [{ rotate: '-90deg' }] },
  // Leaves room for the button, which sits over the card's last row.
  statusRow: { minHeight: K.statusRowHeight, paddingRight: K.buttonWidth + 8 },
  button: { position: 'absolute', right: K.padding, bottom: K.padding, width: K.buttonWidth },
  pressed: { opacity: K.pressedOpacity },
});
