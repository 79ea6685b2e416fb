// Following one open order: when it arrives, its step, where it goes, what it holds; help on
// WhatsApp, cancelling, and the rating sheet when the route asks for it.
import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { useHolder } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { popOrGoHome, useRouteShown } from '../routing/navigation';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { AddressMap } from './address_map';
import { DeliveryTime } from './delivery_time';
import { ServiceInformation } from './service_information';
import { NO_ORDER_YET } from './detail_ahead_order';
import { useOpenServiceDetail } from './use_open_service_detail';
import { _Buttons } from './widgets/service_detail_buttons';
import { _SupportIcon } from './widgets/support_icon';

export interface ServiceDetailExtra {
  readonly id: string;
  readonly showRating?: boolean;
}

export function ServiceDetailScreen({ extra }: { extra: ServiceDetailExtra }) {
  // Watched from the top, so the detail lives exactly as long as the screen.
  useHolder(scheduleOrderProvider);
  // Drawn ahead (hidden, without its order), the page comes as a transition, in slices, so that
  // the screen it waits under stays responsive; opened with an order, it is drawn at once. An
  // address typed without an order is shown, so it loads, and fails, as any unknown order.
  const shown = useRouteShown();
  const ahead = extra.id === NO_ORDER_YET && !shown;
  useOpenServiceDetail(extra.id, extra.showRating === true, ahead);
  const [drawnAhead, setDrawnAhead] = useState(false);
  useEffect(() => {
    if (ahead && !drawnAhead) startTransition(() => setDrawnAhead(true));
  }, [ahead, drawnAhead]);
  return ahead && !drawnAhead ? null : <_Page />;
}

// The page itself does not depend on the order it is opened with: a detail drawn ahead is not
// drawn again when it is opened with its order.
const _Page = memo(function Page() {
  return (
    <CustomScaffold2
      appBar={
        <View style={styles.bar}>
          <View style={styles.barTitle}>
            <CustomAppBar title={<TitleAppBar title={S.current.back} />} onBack={popOrGoHome} />
          </View>
          <_SupportIcon detailProvider={scheduleOrderProvider} />
        </View>
      }
      body={
        <View style={styles.page} testID="service-detail">
          <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
            {S.current.scheduledOrder}
          </Text>
          <DeliveryTime />
          <View style={styles.separator} />
          <View style={styles.stack}>
            <AddressMap />
            <View style={styles.top}>
              <ServiceInformation />
            </View>
            <View style={styles.bottom}>
              <_Buttons />
            </View>
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  barTitle: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: 24, fontSize: 18, fontFamily: Fonts.black, color: Colors.titleBlue },
  separator: { height: 1, backgroundColor: '#E3E9EE' },
  stack: { flex: 1, position: 'relative' },
  top: { position: 'absolute', top: 12, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
