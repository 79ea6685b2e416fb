import { StyleSheet, Text, View } from 'react-native';

import ChevronDown from '../../../../../assets/svgs/chevron_down.svg';
import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import { PressableBase, type PressAction } from '../../../../common/widgets/pressable_base';
import type { AddressResponse } from '../../../../domain/models/address/address_response';

export interface AddressCardProps {
  readonly address: AddressResponse;
  /** Return the sheet's promise: the card stays inert while the form it opened is open. */
  readonly onPress: PressAction;
}

/** One saved address as a card, wholly tappable: its alias, its one-line address and a chevron. */
export function AddressCard({ address, onPress }: AddressCardProps) {
  return (
    <PressableBase
      role="button"
      label={`${address.alias} ${address.formattedAddress}`}
      onPress={onPress}
      rippleColor="rgba(0, 34, 64, 0.08)"
      style={(pressed) => [styles.card, pressed ? styles.pressed : null]}
      testID={`address-card-${address.id}`}
    >
      {/* One text of two lines, so screen readers and the accessible name read "alias address". */}
      <Text style={styles.texts} numberOfLines={2} ellipsizeMode="tail">
        <Text style={styles.alias}>{address.alias}</Text>
        {'\n'}
        <Text style={styles.address}>{address.formattedAddress}</Text>
      </Text>
      <ChevronDown width={20} height={20} style={styles.chevron} />
    </PressableBase>
  );
}

/** The shape of `AddressCard` in grey, while the list loads. */
export function AddressCardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.placeholderTexts}>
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
  texts: { flex: 1, marginRight: 8, lineHeight: 20 },
  placeholderTexts: { flex: 1, gap: 4, marginRight: 8 },
  alias: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  address: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E6E9EC' },
  shortBar: { width: '35%' },
  longBar: { width: '80%', marginTop: 6 },
});
