// One finished order of the history: the card opens its detail, the button orders it again (or,
// for an order still open, goes to it).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { useContainer } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { ServiceStatus } from '@/app/ui/utils/enums';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { HistoryTexts, historyDeliveryText } from '../history_texts';
import { startReOrder } from '../re_order';
import { StatusLabel } from './status_label';

/**
 * Used twice below and has to stay one value: it is the button's width, and with 8 added it gives
 * the status row a right padding of 158.
 */
const BUTTON_WIDTH = 150;

/** Still open: its card and button lead to the order's tracking. */
function isOpen(status: string): boolean {
  // Either state is enough. This one test decides the card's target, the button's action and the
  // button's text, so the three stay in step.
  return ServiceStatus.isActive(status) || ServiceStatus.isAccepted(status);
}

/**
 * Not the opposite of isOpen: a status can fail both tests, and the handlers below treat that as a
 * third case in which nothing opens.
 */
function isFinished(status: string): boolean {
  return ServiceStatus.isDone(status) || ServiceStatus.isCancelled(status);
}

/** Opens the tracking of an open order. */
function _goToOrder(service: Service): void {
  // This route takes an object holding the id, while history-detail below takes the bare id; the
  // two argument shapes are not interchangeable.
  push('service-detail', { id: service.id });
}

/** Opens the detail of a finished order. */
function _goHistoryDetail(service: Service): void {
  push('history-detail', service.id);
}

/**
 * memo compares the service by reference, so an order changed in place would keep its old drawing
 * until a new object is passed.
 */
export const ServiceItem = memo(function ServiceItem({ service }: { readonly service: Service }) {
  const container = useContainer();
  const { status } = service;

  // Open is tested first, then finished. An active order gets the tracking page, a done one the
  // history detail, and a status that is neither leaves undefined, which also disables the
  // Pressable.
  const onCard = isOpen(status) ? () => _goToOrder(service) : isFinished(status) ? () => _goHistoryDetail(service) : undefined;
  // Gives back a promise only when the error dialog is shown; the paths that navigate or do
  // nothing return undefined, so the button has nothing to wait for.
  const onButton = (): Promise<void> | undefined => {
    if (isOpen(status)) {
      _goToOrder(service);
      return undefined;
    }
    // Stops a status that is neither open nor finished before startReOrder, so such an order shows
    // no dialog either.
    if (!isFinished(status)) return undefined;
    // A truthy result means the new order is under way and nothing more is needed here; a falsy
    // one falls through to the dialog.
    if (startReOrder(container, service)) return undefined;
    // The title is looked up at the press, not at the drawing, so it follows the language loaded
    // at that moment.
    return CustomDialog.showDialogAsync({ title: S.current.error, message: HistoryTexts.reOrderUnavailable });
  };

  const delivery = historyDeliveryText(service);

  // The styles used here are constants declared further down the module. That works because they
  // are read only when the component draws, after the whole module has run.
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
            {delivery}
          </Text>
          <ChevronDown width={18} height={18} style={styles.chevron} aria-hidden />
        </View>
        <View style={[historyCardStyles.row, styles.statusRow]}>
          <StatusLabel status={status} testID={`history-item-status-${service.id}`} />
        </View>
      </Pressable>
      <View style={styles.button}>
        <CustomBlueButton
          text={isOpen(status) ? S.current.goToOrder : S.current.reOrder}
          fontSize={12}
          onPress={onButton}
          testID={`history-item-button-${service.id}`}
        />
      </View>
    </View>
  );
});

/** Card, body and row shapes shared with the placeholders. */
export const historyCardStyles = StyleSheet.create({
  list: { gap: 14 },
  card: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
    overflow: 'hidden',
  },
  body: { gap: 10, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * gas and delivery take the free width with flex 1, pushing the total and the chevron to the right
 * edge. The button's offsets of 14 equal the body's padding, so its right edge lines up with the
 * card's content and the 158 of padding leaves 8 between it and the badge.
 */
const styles = StyleSheet.create({
  gas: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.titleBlue },
  total: { fontFamily: Fonts.black, fontSize: 14, color: Colors.navy },
  delivery: { flex: 1, fontFamily: Fonts.medium, fontSize: 12, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  // Leaves room for the button, which sits over the card's last row.
  statusRow: { minHeight: 38, paddingRight: BUTTON_WIDTH + 8 },
  button: { position: 'absolute', right: 14, bottom: 14, width: BUTTON_WIDTH },
  pressed: { opacity: 0.85 },
});
