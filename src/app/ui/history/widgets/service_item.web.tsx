// One finished order of the history: the card opens its detail, the button orders it again (or,
// for an order still open, goes to it). The browser's drawing: the same card as the device's
// (service_item.native.tsx) made of plain elements, buttons included, so that the first screenful
// of cards costs little more than its page elements.
import { memo, useInsertionEffect, type ReactElement } from 'react';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { plainPicture } from '@/common/widgets/plain_picture.web';
import { PlainButton } from '@/common/widgets/custom_button_plain.web';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { ServiceStatus } from '@/app/ui/utils/enums';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { historyDeliveryText } from '../history_texts';
import { addHistoryCardCss, historyCardClass as c } from './history_card_css.web';
import { useServiceItemActions } from './service_item_actions';
import { statusBadgeColors } from './status_label';

// The card's chevron, made once for every card.
let chevron: ReactElement | undefined;

function cardChevron(): ReactElement {
  chevron ??= plainPicture(ChevronDown, { width: 18, height: 18, className: c.chevron, hidden: true });
  return chevron;
}

export const ServiceItem = memo(function ServiceItem({ service }: { readonly service: Service }) {
  useInsertionEffect(addHistoryCardCss, []);
  const { onCard, onButton, buttonText } = useServiceItemActions(service);
  const status = ServiceStatus.getName(service.status);
  return (
    <li role="listitem" className={c.card} data-testid={`history-item-${service.id}`}>
      <button
        type="button"
        role="button"
        className={c.body}
        disabled={onCard === undefined}
        aria-disabled={onCard === undefined ? true : undefined}
        tabIndex={onCard === undefined ? -1 : 0}
        onClick={onCard}
        data-testid={`history-item-open-${service.id}`}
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
          {cardChevron()}
        </div>
        <div className={c.statusRow}>
          {status === '' ? null : (
            <div dir="auto" className={c.badge} style={statusBadgeColors(service.status)} data-testid={`history-item-status-${service.id}`}>
              {status}
            </div>
          )}
        </div>
      </button>
      <div className={c.buttonBox}>
        <PlainButton variant="blue" text={buttonText} fontSize={12} onPress={onButton} testID={`history-item-button-${service.id}`} />
      </div>
    </li>
  );
});
