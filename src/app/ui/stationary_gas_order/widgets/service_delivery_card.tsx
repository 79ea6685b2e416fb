// The delivery card of the summary page: the chosen day and range, or a red-bordered call to
// choose them; it opens the delivery picker.
import { Pressable, StyleSheet, Text } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import ClockIcon from '@assets/svgs/clock.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { DateFormatUtil } from '@/common/utils/date_format_util';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { TouchArea } from '@/common/widgets/touch_area';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { _MyCartProvider } from '@/app/providers/my_cart_provider';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { validConfirmButtonProvider } from '../providers/stationary_gas_order_provider';
import type { DeliveryChoice } from './service_delivery';
import { ServiceDelivery } from './service_delivery';
import { SummarySection, summaryStyles } from './summary_section';

/** "Lun 5 - 09:00 a 11:00", or the call to choose a day and a range. */
export function deliveryText(cart: _MyCartProvider): string {
  // Half a choice counts as none: with a day but no range the call to choose is still shown.
  if (cart.date === null || cart.schedule === null) return S.current.selectDeliveryDateAndTime;
  return `${DateFormatUtil.toDay(cart.date)} - ${S.current.betweenTheHours(cart.schedule.start, cart.schedule.end)}`;
}

/**
 * Shows the cart's delivery choice and is the place where a new one is written back. The card
 * draws from the cart but redraws through the confirm flag, which it flips itself after each
 * accepted choice.
 */
export function ServiceDeliveryCard() {
  const container = useContainer();
  const cart = useHolder(myCartProvider);
  const confirm = useHolder(validConfirmButtonProvider);
  useWatch(validConfirmButtonProvider);
  const complete = cart.date !== null && cart.schedule !== null;

  const open = async (): Promise<void> => {
    // Resolves when the sheet closes. `onAccept` closes it with the choice; an `undefined` result
    // means there is none, and the cart keeps what it had.
    const choice = await showCustomModalBottomSheet<DeliveryChoice>({
      title: S.current.selectDeliveryDateAndTime,
      child: (sheet) => <ServiceDelivery date={cart.date} schedule={cart.schedule} onAccept={(result) => sheet.close(result)} />,
    });
    if (choice === undefined) return;
    // The cart is read from the container again after the wait, rather than using the one captured
    // when the card was drawn, as the sheet may have been open for a while.
    const chosen = container.read(myCartProvider);
    chosen.date = choice.date;
    chosen.schedule = choice.schedule;
    // Must come after both writes. Assigning the fields is not what triggers the redraw; the flag
    // is, for this card and for the confirm button. It is toggled because only the change matters:
    // false becomes true, and the next choice makes it false again.
    confirm.set(!confirm.value);
  };

  return (
    <SummarySection title={S.current.whenDoYouRequireYourservice}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${S.current.whenDoYouRequireYourservice} ${deliveryText(cart)}`}
        aria-haspopup="dialog"
        onPress={() => void open()}
        style={({ pressed }) => [summaryStyles.card, summaryStyles.row, complete ? null : styles.missing, pressed ? summaryStyles.pressed : null]}
        testID="summary-delivery"
        // Drawn 40 to 46 high: the touch reaches 4 above and below.
        hitSlop={CARD_SLOP}
      >
        <TouchArea slop={CARD_SLOP} />
        <ClockIcon width={16} height={16} aria-hidden />
        <Text style={[styles.text, summaryStyles.grow]}>{deliveryText(cart)}</Text>
        <ChevronDown width={20} height={20} aria-hidden />
      </Pressable>
    </SummarySection>
  );
}

/**
 * Shared by `hitSlop` and `TouchArea` so both extend the touch equally: a card drawn 40 high is
 * touched over 4 + 40 + 4 = 48.
 */
const CARD_SLOP = { top: 4, bottom: 4 };

const styles = StyleSheet.create({
  missing: { borderWidth: 1, borderColor: Colors.red },
  text: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.navy },
});
