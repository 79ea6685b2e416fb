import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { useContainer, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { addressesProvider } from '@/app/providers/address_provider';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomDialog } from '../widgets/custom_dialog';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { EmptyContent } from '../widgets/empty_content';
import { StateView } from '../widgets/state_view';
import { TitleAppBar } from '../widgets/title_app_bar';
import { showAddAddressScreen } from './show_add_address_screen';
import { AddressFormTexts } from './address_form_texts';
import { AddressCard, AddressCardPlaceholder } from './widgets/address_card';

/** The dialog after a change waits this long, so the changed card is seen first. */
const CHANGED_DIALOG_DELAY_MS = 200;
const SKELETON_CARDS = 10;

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** Ten grey cards where the list will be. */
function _Skeleton() {
  return (
    <ScrollView
      contentContainerStyle={styles.listContent}
      accessibilityLabel={AddressFormTexts.addressesLoading}
      testID="addresses-skeleton"
      scrollEnabled={false}
    >
      {Array.from({ length: SKELETON_CARDS }, (_, index) => (
        <AddressCardPlaceholder key={index} />
      ))}
    </ScrollView>
  );
}

/** One address; tapping it opens the form to change or delete it, and applies the outcome. */
function AddressItem({ address }: { address: AddressResponse }) {
  const container = useContainer();

  const _goAddressForm = async (): Promise<void> => {
    const result = await showAddAddressScreen(address);
    if (result === undefined) return;
    const list = container.read(addressesProvider);
    if ('isRemove' in result) {
      list.remove(address.id);
      return;
    }
    list.update(result.update);
    await wait(CHANGED_DIALOG_DELAY_MS);
    await CustomDialog.showDialogAsync({ title: S.current.modification, message: S.current.addressChangedSuccessfully });
  };

  return <AddressCard address={address} onPress={_goAddressForm} />;
}

/** What the list holds: placeholders, the failure's message, the empty message or the cards. */
function AddressItemList() {
  const state = useWatch(addressesProvider);
  return (
    <StateView
      state={state}
      placeholder={<_Skeleton />}
      failure={(error) => (
        <View style={styles.centred}>
          <Text style={styles.message} role="alert">
            {error.message}
          </Text>
        </View>
      )}
      content={(addresses) =>
        addresses.length === 0 ? (
          <EmptyContent text={S.current.youHaveNoRegisteredAddresses} />
        ) : (
          <FlatList
            data={addresses}
            // The list object stays the same when a card changes or goes: redraw on every new state.
            extraData={state}
            keyExtractor={(address) => address.id}
            renderItem={({ item }) => <AddressItem address={item} />}
            contentContainerStyle={styles.listContent}
            testID="addresses-list"
          />
        )
      }
    />
  );
}

/** The saved addresses, from the drawer. New ones are made from the services home. */
export function AddressesScreen() {
  const container = useContainer();

  // _getData: once, when the screen is first drawn.
  useEffect(() => {
    void container.read(addressesProvider).call();
  }, [container]);

  return (
    <CustomScaffold2
      isWatermark
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />}
      body={
        <View style={styles.body}>
          <View style={styles.title}>
            <Text role="heading" aria-level={1} style={styles.heading}>
              {S.current.addresses}
            </Text>
          </View>
          <AddressItemList />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  listContent: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 24, gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
});
