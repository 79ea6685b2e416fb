// One order in progress: the whole card opens its detail; "Rastrear servicio" is the keyboard's
// and screen reader's way there. The browser's drawing: the card, its boxes, texts and button are
// plain elements (the same look as the device's views, order_in_progress_card.native.tsx), so that
// a screenful of cards costs little more than its elements.
import { memo, useInsertionEffect, type MouseEvent, type ReactElement } from 'react';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import CylinderIcon from '@assets/svgs/cylinder.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import { PlainButton } from '@/common/widgets/custom_button_plain.web';
import { plainPicture } from '@/common/widgets/plain_picture.web';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { ListedOrderSteps } from '@/app/ui/widgets/order_steps';
import { deliveryText } from '../service_item_texts';
import { addOrderCardCss, orderCardClass as c } from './order_in_progress_css.web';
import { STEPS_PLACEHOLDER } from './order_in_progress_look';

const TRACK_PADDING = { vertical: 8, horizontal: 12 } as const;

// The card's pictures, made once for every card (the device draws them with order_type_icon.tsx).
let pictures: { readonly chevron: ReactElement; readonly cylinder: ReactElement; readonly stationary: ReactElement } | undefined;

function cardPictures() {
  pictures ??= {
    chevron: plainPicture(ChevronDown, { width: 20, height: 20, className: c.chevron }),
    cylinder: plainPicture(CylinderIcon, { width: 14, height: 14 }),
    stationary: plainPicture(StationaryIcon, { width: 14, height: 14 }),
  };
  return pictures;
}

/** The picture of the order's kind of gas: a cylinder or a stationary tank. */
function typePicture(type: string): ReactElement | null {
  if (type === 'PORTATIL') return cardPictures().cylinder;
  if (type === 'ESTACIONARIO') return cardPictures().stationary;
  return null;
}

export const OrderInProgressCard = memo(function OrderInProgressCard({ service }: { readonly service: Service }) {
  useInsertionEffect(addOrderCardCss, []);
  const open = () => push('service-detail', { id: service.id });
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) open();
  };
  return (
    <li role="listitem" className={c.item} data-testid={`service-item-${service.id}`}>
      {/* The card is a touch and mouse target only; its button is the one tab stop. */}
      <div tabIndex={-1} className={c.card} onClick={press}>
        <div className={c.body}>
          <div className={c.firstRow}>
            {typePicture(service.type)}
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
          <PlainButton variant="bordered" text={S.current.trackService} fontSize={12} padding={TRACK_PADDING} onPress={open} />
        </div>
        {cardPictures().chevron}
      </div>
    </li>
  );
});
