// The address sheet of the services home: the addresses made for the chosen service, and a
// button that opens the address form instead.
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { S } from '@/app/generated/l10n';

/** What the sheet closes with: the chosen address, or the wish to add one. */
export type AddressChoice = AddressResponse | 'add';

/**
 * The list comes already filtered for the service. There is no drawing for an empty one, because
 * the services home opens the address form instead of the sheet when nothing fits.
 */
export interface AddresseAllProps {
  /**
   * Ids must be unique, as they serve as the rows' keys and test ids. Rows appear in the order
   * given.
   */
  readonly addresses: readonly AddressResponse[];
  /**
   * Receives the same address object that was passed in, or 'add'. Closing the sheet is left to
   * the caller.
   */
  readonly onChoose: (choice: AddressChoice) => void;
}

export function AddresseAll({ addresses, onChoose }: AddresseAllProps) {
  // The sheet's content takes at most half the window: 400 on a window 800 high, and it follows a
  // rotation. The list may shrink but not grow, so a long one scrolls above a button that stays in
  // view, and a short one leaves no gap.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { maxHeight: height * 0.5 }]}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} role="list" testID="addresse-all">
        {addresses.map((address) => (
          <_AddressItem key={address.id} address={address} onPress={() => onChoose(address)} />
        ))}
      </ScrollView>
      <View style={styles.button}>
        <CustomBlueButton text={S.current.addAddress} onPress={() => onChoose('add')} testID="addresse-all-add" />
      </View>
    </View>
  );
}

/**
 * Both texts are held to one line, so a long address is cut off at its end and the rows keep an
 * even height.
 */
function _AddressItem({ address, onPress }: { address: AddressResponse; onPress: () => void }) {
  return (
    <View role="listitem">
      <Pressable
        role="button"
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
        style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
        testID={`address-item-${address.id}`}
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
    </View>
  );
}

/** Opens the sheet titled "Direcciones"; undefined when it was closed without a choice. */
export function showAddresseAll(addresses: readonly AddressResponse[]): Promise<AddressChoice | undefined> {
  return showCustomModalBottomSheet<AddressChoice>({
    title: S.current.addresses,
    // Closing with the choice is what fulfils the promise the caller awaits, for a row and for the
    // add button alike.
    child: (sheet) => <AddresseAll addresses={addresses} onChoose={(choice) => sheet.close(choice)} />,
  });
}

/**
 * The chevron's drawing points down; turned by -90 degrees it points right, towards what the row
 * opens.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 10, paddingVertical: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 3px 0px ${Colors.cardShadow}`,
    borderWidth: 1,
    borderColor: Colors.cardShadow,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  alias: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.listText },
  address: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.textGrey },
  chevron: { transform: [{ rotate: '-90deg' }] },
  button: { marginTop: 12 },
});
