import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { DrawnLater } from '@/common/widgets/drawn_later';
import { useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { userDataProvider } from '@/app/providers/general_provider';
import { useStartOrder } from './use_start_order';
import { Promotions } from './widgets/promotions';
import { ServiceTracking } from './widgets/service_tracking';
import { Services } from './widgets/services';

/** The first tab of the home frame: the greeting, the orders in progress, the promotions and the services. */
export function ServicesScreen() {
  const startOrder = useStartOrder();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="services-screen">
      <_UserName />
      <ServiceTracking />
      {/* The pictures and the tiles come in a slice of their own. */}
      <DrawnLater>
        <Promotions />
        <Services onChoose={startOrder} />
      </DrawnLater>
    </ScrollView>
  );
}

/** "¡HOLA ANA!": nothing while the user's record loads or when it cannot be read. */
const _UserName = memo(function UserName() {
  const user = useWatch(userDataProvider);
  const record = user.dataOrNull;
  if (record === undefined || record === null) return <View style={styles.greetingSpace} />;
  return (
    <Text role="heading" accessibilityRole="header" style={styles.greeting} testID="services-greeting">
      {`¡${S.current.hello} ${record.name}!`.toLocaleUpperCase('es-MX')}
    </Text>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 28, gap: 20 },
  greeting: { paddingHorizontal: 20, fontFamily: Fonts.black, fontSize: 22, color: Colors.titleBlue },
  greetingSpace: { height: 0 },
});
