// The order-help icon of the order screens' app bars: a WhatsApp chat about the order.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SupportWsp from '@assets/svgs/support_wsp.svg';
import { PressableBase } from '@/common/widgets/pressable_base';
import type { Holder } from '@/platform/state/holder';
import type { ServiceDetailState } from '@/app/providers/service_detail_provider';
import { ServiceDetailTexts } from '../service_detail_texts';
import { useLoadedOrder, useOrderHelp } from './use_order_help';

// One drawing for every state of the button: when the order's data arrive and the button turns
// on, the drawing itself is not drawn again.
const ICON = <SupportWsp width={30} height={30} />;

export interface SupportIconProps {
  /** The detail of the screen: `scheduleOrderProvider` here, `historyDetailProvider` on the history detail. */
  readonly detailProvider: Holder<ServiceDetailState>;
}

export const _SupportIcon = memo(function SupportIcon({ detailProvider }: SupportIconProps) {
  const help = useOrderHelp(useLoadedOrder(detailProvider));
  return (
    <View style={styles.box}>
      <PressableBase
        role="button"
        label={ServiceDetailTexts.helpOnWhatsapp}
        enabled={help !== undefined}
        onPress={help}
        hitSlop={4}
        testID="support-icon"
        style={(pressed) => [styles.button, help === undefined ? styles.disabled : null, pressed ? styles.pressed : null]}
      >
        {ICON}
      </PressableBase>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginRight: 10 },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.45, filter: 'grayscale(1)' },
  pressed: { opacity: 0.6 },
});
