import { StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import CylinderIcon from '@assets/svgs/cylinder.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { PressableBase, type PressAction } from '@/common/widgets/pressable_base';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { gasName } from '@/app/ui/utils/order_texts';
import { TypeOfGas } from '@/app/ui/utils/enums';

export interface AddressCardProps {
  readonly address: AddressResponse;
  /** Return the sheet's promise: the card stays inert while the form it opened is open. */
  readonly onPress: PressAction;
}

/** The picture of the service an address is for: a cylinder or a stationary tank; none for another kind. */
function _ServiceIcon({ type }: { type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={24} height={24} style={styles.icon} />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={24} height={24} style={styles.icon} />;
  return null;
}

/**
 * One saved address as a card, wholly tappable: its alias, the service it is for (so two "Casa"
 * can be told apart), its one-line address and a chevron.
 */
export function AddressCard({ address, onPress }: AddressCardProps) {
  const service = TypeOfGas.getName(address.type) === '' ? '' : gasName(address.type);
  return (
    <PressableBase
      role="button"
      label={[address.alias, service, address.formattedAddress].filter((part) => part !== '').join(' ')}
      onPress={onPress}
      rippleColor="rgba(0, 34, 64, 0.08)"
      style={(pressed) => [styles.card, pressed ? styles.pressed : null]}
      testID={`address-card-${address.id}`}
    >
      <_ServiceIcon type={address.type} />
      {/* One text of three lines, so screen readers and the accessible name read "alias service address". */}
      <Text style={styles.texts} numberOfLines={3} ellipsizeMode="tail">
        <Text style={styles.alias}>{address.alias}</Text>
        {service === '' ? null : (
          <>
            {'\n'}
            <Text style={styles.serviceText} testID={`address-card-service-${address.id}`}>
              {service}
            </Text>
          </>
        )}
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
      <View style={[styles.bar, styles.iconBar]} />
      <View style={styles.placeholderTexts}>
        <View style={[styles.bar, styles.shortBar]} />
        <View style={[styles.bar, styles.serviceBar]} />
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
  icon: { marginRight: 12 },
  serviceText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.titleBlue },
  placeholderTexts: { flex: 1, gap: 4, marginRight: 8 },
  alias: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  address: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E6E9EC' },
  iconBar: { width: 24, height: 24, borderRadius: 4, marginRight: 12 },
  shortBar: { width: '35%' },
  serviceBar: { width: '45%', marginTop: 6 },
  longBar: { width: '80%', marginTop: 6 },
});
