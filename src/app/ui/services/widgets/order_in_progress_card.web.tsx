// One order in progress: the whole card opens its detail; "Rastrear servicio" is the keyboard's
// and screen reader's way there. The browser's drawing: the card's fixed boxes and texts are plain
// elements (the same look as the device's views, order_in_progress_card.native.tsx), so that a screenful
// of cards costs little more than its pressables and steps.
import { memo, useInsertionEffect } from 'react';
import { Pressable } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { ListedOrderSteps } from '@/app/ui/widgets/order_steps';
import { deliveryText } from '../service_item_texts';
import { addOrderCardCss, orderCardClass as c } from './order_in_progress_css.web';
import { STEPS_PLACEHOLDER, orderCardStyles } from './order_in_progress_look';
import { OrderTypeIcon } from './order_type_icon';

export const OrderInProgressCard = memo(function OrderInProgressCard({ service }: { readonly service: Service }) {
  useInsertionEffect(addOrderCardCss, []);
  const open = () => push('service-detail', { id: service.id });
  return (
    <li role="listitem" className={c.item} data-testid={`service-item-${service.id}`}>
      <Pressable
        onPress={open}
        // The card is a touch and mouse target only; its button is the one tab stop.
        accessible={false}
        tabIndex={-1}
        style={({ pressed }) => [orderCardStyles.card, pressed ? orderCardStyles.pressed : null]}
      >
        <div className={c.body}>
          <div className={c.firstRow}>
            <OrderTypeIcon type={service.type} />
            <div dir="auto" className={c.gas}>
              {gasName(service.type)}
            </div>
            <div dir="auto" className={c.total}>
              {totalText(service.total)}
            </div>
          </div>
          <div dir="auto" className={c.delivery}>
            {deliveryText(service)}
          </div>
          <ListedOrderSteps status={service.status} titleSize={10} placeholder={STEPS_PLACEHOLDER} />
          <CustomButtonWithBorder text={S.current.trackService} fontSize={12} padding={{ vertical: 8, horizontal: 12 }} onPress={open} />
        </div>
        <ChevronDown width={20} height={20} style={orderCardStyles.chevron} />
      </Pressable>
    </li>
  );
});
