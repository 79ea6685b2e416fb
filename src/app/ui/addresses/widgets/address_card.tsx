import { StyleSheet, Text, View } from 'react-native';

import ChevronDown from '../../../../../assets/svgs/chevron_down.svg';
import CylinderIcon from '../../../../../assets/svgs/cylinder.svg';
import StationaryIcon from '../../../../../assets/svgs/stationary2.svg';
import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import { PressableBase, type PressAction } from '../../../../common/widgets/pressable_base';
import type { AddressResponse } from '../../../../domain/models/address/address_response';
import { gasName } from '../../services/service_item_texts';
import { TypeOfGas } from '../../utils/enums';

export interface AddressCardProps {
  readonly address: AddressResponse;
  /** Return the sheet's promise: the card stays inert while the form it opened is open. */
  readonly onPress: PressAction;
}

/** The icon of the service an address is for: a cylinder or a stationary tank; none for another kind. */
function _ServiceIcon({ type }: { type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={14} height={14} />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={14} height={14} />;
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
      label={[address.alias, service, address.formattedAddress].filter((part) => part !== '').join(', ')}
      onPress={onPress}
      rippleColor="rgba(0, 34, 64, 0.08)"
      style={(pressed) => [styles.card, pressed ? styles.pressed : null]}
      testID={`address-card-${address.id}`}
    >
      {/* The button is named by its label, which reads the three lines in order. */}
      <View style={styles.texts}>
        <Text style={styles.alias} numberOfLines={1} ellipsizeMode="tail">
          {address.alias}
        </Text>
        {service === '' ? null : (
          <View style={styles.service} testID={`address-card-service-${address.id}`}>
            <_ServiceIcon type={address.type} />
            <Text style={styles.serviceText}>{service}</Text>
          </View>
        )}
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address.formattedAddress}
        </Text>
      </View>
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
  texts: { flex: 1, marginRight: 8, gap: 2 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  serviceText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.titleBlue },
  placeholderTexts: { flex: 1, gap: 4, marginRight: 8 },
  alias: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20, color: Colors.navy },
  address: { fontFamily: Fonts.medium, fontSize: 12, lineHeight: 18, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E6E9EC' },
  shortBar: { width: '35%' },
  longBar: { width: '80%', marginTop: 6 },
});
