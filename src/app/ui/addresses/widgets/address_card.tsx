import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '../../../../../assets/svgs/chevron_down.svg';
import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import type { AddressResponse } from '../../../../domain/models/address/address_response';

export interface AddressCardProps {
  readonly address: AddressResponse;
  readonly onPress: () => void;
}

/** One saved address as a card, wholly tappable: its alias, its one-line address and a chevron. */
export function AddressCard({ address, onPress }: AddressCardProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${address.alias}, ${address.formattedAddress}`}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`address-card-${address.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.alias} numberOfLines={1}>
          {address.alias}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address.formattedAddress}
        </Text>
      </View>
      <ChevronDown width={20} height={20} style={styles.chevron} />
    </Pressable>
  );
}

/** The shape of `AddressCard` in grey, while the list loads. */
export function AddressCardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <View style={[styles.bar, styles.shortBar]} />
        <View style={[styles.bar, styles.longBar]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  },
  pressed: { backgroundColor: '#F2F5F8' },
  texts: { flex: 1, gap: 4, marginRight: 8 },
  alias: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  address: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E6E9EC' },
  shortBar: { width: '35%' },
  longBar: { width: '80%', marginTop: 6 },
});
