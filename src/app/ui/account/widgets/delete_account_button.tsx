import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCircularProgressFullScreen } from '@/common/widgets/custom_circular_progress_full_screen';
import { CustomLink } from '@/common/widgets/custom_link';
import type { OverlayRoute } from '@/common/widgets/overlay_store';
import { useContainer, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { accountDeleteProvider } from '@/app/providers/account_provider';
import { sharedPreferencesProvider } from '@/app/providers/general_provider';
import { go } from '@/app/ui/routing/navigation';
import { SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE, signOutOfDevice } from '@/app/ui/utils/sign_out_of_device';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { accountPhoneTCProvider } from '../providers/account_form_provider';

/** The progress overlay shown while the account is being deleted. */
class _DeletingOverlay {
  private route: OverlayRoute<void> | null = null;

  show(): void {
    this.close();
    this.route = CustomCircularProgressFullScreen.show(S.current.deleteAccount);
  }

  close(): void {
    this.route?.close();
    this.route = null;
  }
}

/** "Eliminar cuenta": asks first, then deletes the account behind a full-screen progress overlay. */
export function DeleteAccountButton() {
  const container = useContainer();
  const [overlay] = useState(() => new _DeletingOverlay());

  // Leaving the screen never leaves the overlay behind.
  useEffect(() => () => overlay.close(), [overlay]);

  useListen(accountDeleteProvider, (_, next) => {
    next.whenOrNull({
      data: () => {
        // The account is gone, so signing out is tried until the device no longer holds the
        // session; only then does the user leave for the login screen.
        const tellUser = async (): Promise<boolean> => {
          overlay.close();
          await CustomDialog.showDialogAsync({ title: S.current.error, message: SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE });
          overlay.show();
          return true;
        };
        void signOutOfDevice(container.read(sharedPreferencesProvider), tellUser).then(() => {
          overlay.close();
          go('login');
        });
      },
      error: (error) => {
        overlay.close();
        void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
      },
    });
  });

  const onPress = (): void => {
    void CustomDialog.showQuestion({
      message: S.current.areYouSureYouWantToDeleteYourAccount,
      confirmText: S.current.deleteAccount,
      onConfirm: (dialog) => {
        dialog.close();
        overlay.show();
        return container.read(accountDeleteProvider).call(container.read(accountPhoneTCProvider).text);
      },
    });
  };

  return (
    <View style={styles.centred}>
      <CustomLink text={S.current.deleteAccount} enabled onPress={onPress} testID="account-delete" />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
