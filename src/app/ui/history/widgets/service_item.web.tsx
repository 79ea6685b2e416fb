// One finished order of the history: the card opens its detail, the button orders it again (or,
// for an order still open, goes to it). The browser's drawing: the card's fixed boxes and texts
// are plain elements (the same look as the device's views, service_item.native.tsx), so that a screenful
// of cards costs little more than its pressables.
import { memo, useInsertionEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { historyDeliveryText } from '../history_texts';
import { historyCardStyles } from './history_card_look';
import { addHistoryCardCss, historyCardClass as c } from './service_item_css.web';
import { useServiceItemActions } from './service_item_actions';
import { StatusLabel } from './status_label';

export const ServiceItem = memo(function ServiceItem({ service }: { readonly service: Service }) {
  useInsertionEffect(addHistoryCardCss, []);
  const { onCard, onButton, buttonText } = useServiceItemActions(service);
  return (
    <li role="listitem" className={c.card} data-testid={`history-item-${service.id}`}>
      <Pressable
        role="button"
        accessibilityRole="button"
        disabled={onCard === undefined}
        aria-disabled={onCard === undefined}
        onPress={onCard}
        style={({ pressed }) => [historyCardStyles.body, pressed ? styles.pressed : null]}
        testID={`history-item-open-${service.id}`}
      >
        <div className={c.row}>
          <div dir="auto" className={c.gas}>
            {gasName(service.type)}
          </div>
          <div dir="auto" className={c.total}>
            {totalText(service.total)}
          </div>
        </div>
        <div className={c.row}>
          <div dir="auto" className={c.delivery}>
            {historyDeliveryText(service)}
          </div>
          <ChevronDown width={18} height={18} style={styles.chevron} aria-hidden />
        </div>
        <div className={c.statusRow}>
          <StatusLabel status={service.status} testID={`history-item-status-${service.id}`} />
        </div>
      </Pressable>
      <div className={c.button}>
        <CustomBlueButton text={buttonText} fontSize={12} onPress={onButton} testID={`history-item-button-${service.id}`} />
      </div>
    </li>
  );
});

const styles = StyleSheet.create({
  chevron: { transform: [{ rotate: '-90deg' }] },
  pressed: { opacity: 0.85 },
});
