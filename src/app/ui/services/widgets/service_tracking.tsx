// The card of the services home that counts the orders in progress and leads to their list.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDownBlue from '@assets/svgs/chevron_down_blue.svg';
import InProgress from '@assets/svgs/in_progress.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { push, useRouteShown } from '@/app/ui/routing/navigation';

/**
 * Shown only once the orders are loaded and at least one is in progress. While another route
 * covers the home (the list of these orders loading them again), a load keeps the card as it was
 * drawn instead of taking it out and drawing it again under that route; shown again, it follows
 * the orders' state.
 */
export function ServiceTracking() {
  const state = useWatch(ordersInProgressProvider);
  const shown = useRouteShown();
  const [drawn, setDrawn] = useState(0);
  const totalRows = shown || !state.isLoading ? (state.dataOrNull?.totalRows ?? 0) : drawn;
  if (totalRows !== drawn) setDrawn(totalRows);
  return totalRows >= 1 ? <_Card totalRows={totalRows} /> : null;
}

const _Card = memo(function _Card({ totalRows }: { readonly totalRows: number }) {
  return (
    <Pressable
      testID="service-tracking-card"
      role="button"
      accessibilityRole="button"
      onPress={() => push('services')}
      android_ripple={{ color: 'rgba(18, 107, 220, 0.12)', foreground: true }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <InProgress width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.line}>
          {`${S.current.youHave}  `}
          <Text style={styles.count}>{totalRows}</Text>
          {`  ${S.current.orders}`}
        </Text>
        <Text style={styles.line}>{S.current.inProgress}</Text>
      </View>
      <View style={styles.link}>
        <Text style={styles.linkText}>{S.current.seeDetails}</Text>
        <ChevronDownBlue width={18} height={18} style={styles.chevron} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#E7F0FC',
    borderWidth: 1,
    borderColor: '#C9DCF7',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  line: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.titleBlue },
  count: { fontFamily: Fonts.black },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.titleBlue },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
