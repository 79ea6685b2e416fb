// The controls at the foot of the order detail: back home, WhatsApp help and the cancel link.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { PressableBase } from '@/common/widgets/pressable_base';
import { useContainer } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { causesProvider } from '@/app/providers/causes_provider';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { ordersInProgressProvider, servicesProvider } from '@/app/providers/services_provider';
import { popOrGoHome } from '@/app/ui/routing/navigation';
import { showCausesAll } from '../causes_all';
import { useLoadedOrder, useOrderHelp } from './use_order_help';

/** How long the detail stays after a cancellation before it closes. */
export const CLOSE_AFTER_CANCEL_MS = 1000;

/**
 * Takes no props, so memo skips the redraws that come from the parent. The two controls below that
 * depend on the order watch it themselves, and the way back home works before anything has loaded.
 */
export const _Buttons = memo(function Buttons() {
  return (
    <View style={styles.buttons} testID="service-detail-buttons">
      <CustomBlueButton text={S.current.backtoTop} onPress={popOrGoHome} testID="back-to-top" />
      <_FollowByWhatsappButton />
      <_CancelOrderLink />
    </View>
  );
});

const _FollowByWhatsappButton = memo(function FollowByWhatsappButton() {
  // One value sets both enabled and onPress: it stays undefined until the order and the
  // distributor's number are both known, so the button is not enabled without an action.
  const help = useOrderHelp(useLoadedOrder(scheduleOrderProvider));
  return (
    <CustomButtonWithBorder
      text={S.current.followMyOrderByWhatsapp}
      enabled={help !== undefined}
      onPress={help}
      testID="follow-by-whatsapp"
    />
  );
});

/**
 * Asks for a cause in a sheet and, once the order is cancelled, reloads both order lists, waits a
 * second and closes the detail.
 */
const _CancelOrderLink = memo(function CancelOrderLink() {
  const container = useContainer();
  const order = useLoadedOrder(scheduleOrderProvider);
  // A ref, because onTap is still running long after the draw that made it and has to read the
  // value of that later moment.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onTap = async (): Promise<void> => {
    if (order === undefined) return;
    // Not awaited: the causes load while the sheet is already opening.
    void container.read(causesProvider).callIfMissing();
    const cancelled = await showCausesAll(order.id);
    // Anything but true, such as a sheet closed without cancelling, ends here: no list is reloaded
    // and the detail stays open.
    if (cancelled !== true) return;
    // The cancellation affects both lists, the orders in progress and the history. Neither load is
    // awaited, so a slow answer does not hold up the closing.
    void container.read(ordersInProgressProvider).callActive();
    void container.read(servicesProvider).callHistory();
    await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_CANCEL_MS));
    // Only this screen closes: if the user has already left it, nothing else is popped.
    if (shown.current) popOrGoHome();
  };
  const enabled = order !== undefined;
  return (
    <View style={styles.cancel}>
      <PressableBase
        role="button"
        label={S.current.cancelOrder}
        enabled={enabled}
        onPress={onTap}
        // Drawn 29 high: the touch reaches 10 above and below.
        hitSlop={CANCEL_SLOP}
        testID="cancel-order"
        style={(pressed) => [styles.cancelLink, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.cancelText, enabled ? null : styles.cancelDisabled]}>{S.current.cancelOrder.toUpperCase()}</Text>
      </PressableBase>
    </View>
  );
});

/**
 * With the 29 of the drawing this gives a touch height of 10 + 29 + 10 = 49.
 */
const CANCEL_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

const styles = StyleSheet.create({
  buttons: {
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -2px 8px 0px rgba(0, 34, 64, 0.10)',
  },
  cancel: { alignItems: 'center' },
  cancelLink: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  cancelText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.red, letterSpacing: 0.5 },
  cancelDisabled: { color: Colors.textGrey },
});
