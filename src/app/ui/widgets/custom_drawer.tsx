/*
 * Shows the signed-in user's name and the list of entries, and acts on a press. The name follows
 * `userDataProvider`, while the entries come from `DrawerModel`. An entry with a page closes the
 * menu and pushes that page; the sign-out entry first empties the device store and moves to login
 * only when that succeeded. Header and entries close the menu through `useDrawer`, so the drawer
 * has to be rendered inside its host.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import avatar from '@assets/images/avatar.png';
import Camera from '@assets/svgs/camera.svg';
import ChevronDown from '@assets/svgs/chevron_down.svg';
import Close from '@assets/svgs/close.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { CustomTextBlue } from '@/common/widgets/custom_text_blue';
import { PressableBase } from '@/common/widgets/pressable_base';
import { TouchArea } from '@/common/widgets/touch_area';
import { useContainer, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { DrawerItemType, DrawerModel } from '@/app/models/drawer_model';
import { sharedPreferencesProvider, userDataProvider } from '@/app/providers/general_provider';
import { go, push } from '../routing/navigation';
import { SIGN_OUT_FAILED_MESSAGE, signOutOfDevice } from '../utils/sign_out_of_device';
import { CustomDialog } from './custom_dialog';
import { drawerIcon } from './custom_drawer_icons';
import { useDrawer } from './drawer_host';
import { StateView } from './state_view';

/** The home frame's side menu: who is signed in, and the account entries. */
export function CustomDrawer() {
  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom', 'left']} testID="custom-drawer">
      <Header />
      <View style={styles.gap} />
      <ItemList />
    </SafeAreaView>
  );
}

/**
 * The 24 wide close icon takes touches 12 beyond each side, 48 in all; its top and left margins of
 * 12 leave room for that.
 */
function Header() {
  const { closeDrawer } = useDrawer();
  return (
    <View>
      <Pressable
        onPress={closeDrawer}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={S.current.close}
        testID="custom-drawer-close"
      >
        <TouchArea slop={12} />
        <Close width={24} height={24} />
      </Pressable>
      <View style={styles.account}>
        <CustomTextBlue text={S.current.account} fontSize={18} fontFamily={Fonts.black} />
        <View style={styles.accountGap} />
        <View style={styles.userRow}>
          <View style={styles.avatarBox}>
            <Image source={avatar} style={styles.avatar} resizeMode="cover" accessibilityIgnoresInvertColors />
            <Camera width={18} height={18} style={styles.camera} />
          </View>
          <View style={styles.userGap} />
          <UserName />
        </View>
      </View>
    </View>
  );
}

/**
 * Watches the provider, so the name appears as soon as the record has loaded. A null record is a
 * finished load with nobody stored: it draws nothing, unlike the loading state, which draws the
 * progress.
 */
function UserName() {
  const user = useWatch(userDataProvider);
  return (
    <StateView
      state={user}
      placeholder={<NameProgress />}
      content={(record) =>
        record === null ? null : (
          <Text style={styles.name} numberOfLines={2} testID="custom-drawer-name">
            {`${record.name} ${record.lastname}`}
          </Text>
        )
      }
    />
  );
}

/**
 * Fills the space the name will take beside the avatar, so the row keeps its layout while loading.
 */
function NameProgress() {
  return (
    <View style={styles.progress} testID="custom-drawer-name-progress">
      <CustomProgressIndicator />
    </View>
  );
}

/**
 * The type serves as the React key, so two entries in the list must not share one. The list is as
 * tall as its entries and shrinks to scroll when the screen is too short.
 */
function ItemList() {
  return (
    <ScrollView style={styles.list} bounces={false} overScrollMode="never" testID="custom-drawer-list">
      {DrawerModel.getList().map((item) => (
        <Item key={item.type} item={item} />
      ))}
    </ScrollView>
  );
}

function Item({ item }: { item: DrawerModel }) {
  const container = useContainer();
  const { closeDrawer } = useDrawer();
  // The icon column is 14% of the window's width, not the drawer's: at 400 wide it is 56, of which
  // the left padding takes 16.
  const { width } = useWindowDimensions();

  // Signing out waits for the store: the user leaves for login only once the session is gone
  // from the device, else is told and stays signed in, free to try again. The promise keeps the
  // entry inert meanwhile.
  const signOut = async (): Promise<void> => {
    // Returning false ends the loop in `signOutOfDevice` after one attempt per press; true would
    // try again as soon as the message closed. Waiting for the dialog keeps the entry inert until
    // the user has dismissed it.
    const tellUser = async (): Promise<boolean> => {
      await CustomDialog.showDialogAsync({ title: S.current.error, message: SIGN_OUT_FAILED_MESSAGE });
      return false;
    };
    // The helper is read at the moment of the press, without subscribing the entry to it. `go`
    // replaces the stack, so it must not run before the store is confirmed empty.
    if (await signOutOfDevice(container.read(sharedPreferencesProvider), tellUser)) go('login');
  };

  // Sign-out returns before `closeDrawer`, so the menu stays open while the store is working and
  // after a failure. Other entries close the menu first, so it is closed when the user comes back
  // from the page; one without a route just closes it. The returned promise is what lets
  // `PressableBase` block further presses, and undefined means there is nothing to wait for.
  const onPress = (): Promise<void> | undefined => {
    if (item.type === DrawerItemType.logout) return signOut();
    closeDrawer();
    if (item.routeName !== null) push(item.routeName);
    return undefined;
  };

  return (
    <PressableBase
      role="button"
      label={item.title}
      onPress={onPress}
      rippleColor={Colors.lightGrey}
      style={(pressed) => [styles.item, pressed && styles.itemPressed]}
      testID={`custom-drawer-item-${item.type}`}
    >
      <View style={[styles.itemIcon, { width: width * 0.14 }]}>{drawerIcon(item.icon, 22)}</View>
      <Text style={styles.itemTitle} numberOfLines={1}>
        {item.title}
      </Text>
      <ChevronDown width={20} height={20} style={styles.chevron} />
    </PressableBase>
  );
}

/**
 * The camera badge overhangs the avatar: the box is 45 + 4 = 49 high, so at bottom 0 the badge
 * reaches 4 below the picture, and right -2 moves it 2 past the side. The -90 degree turn makes
 * the downward chevron point right.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  close: { alignSelf: 'flex-start', marginTop: 12, marginLeft: 12 },
  pressed: { opacity: 0.6 },
  account: { marginLeft: 16, marginTop: 20, marginRight: 16 },
  accountGap: { height: 18 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { paddingBottom: 4 },
  avatar: { width: 45, height: 45 },
  camera: { position: 'absolute', right: -2, bottom: 0 },
  userGap: { width: 11 },
  name: { flex: 1, fontFamily: Fonts.black, fontSize: 14, color: Colors.navy, marginBottom: 4 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
  list: { flexGrow: 0, flexShrink: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.disabledGrey,
  },
  itemPressed: { backgroundColor: Colors.frameBackground },
  itemIcon: { alignItems: 'flex-start', paddingLeft: 16 },
  itemTitle: { flex: 1, fontFamily: Fonts.medium, fontSize: 12, color: Colors.navy },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
