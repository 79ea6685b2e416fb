import { StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { AccountRequest } from '@/domain/models/account/account_request';
import type { AccountResponse } from '@/domain/models/account/account_response';
import type { Container } from '@/platform/state/holder';
import { useContainer, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { accountEdithProvider } from '@/app/providers/account_provider';
import { sharedPreferencesProvider, userDataProvider } from '@/app/providers/general_provider';
import { pop } from '@/app/ui/routing/navigation';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import {
  accountEmailTCProvider,
  accountFormKeyProvider,
  accountNameTCProvider,
  accountSurnamesTCProvider,
} from '../providers/account_form_provider';
import { keepSavedProfile, PROFILE_NOT_KEPT_MESSAGE } from '../providers/keep_saved_profile';

/**
 * Puts the saved profile into the stored record and shows it everywhere, then closes the screen.
 * When the device could not keep it, the user is told first: the account has the change.
 */
async function _onSaved(container: Container, account: AccountResponse): Promise<void> {
  if (await keepSavedProfile(container.read(sharedPreferencesProvider), account)) {
    await container.read(userDataProvider).refresh();
  } else {
    await CustomDialog.showDialogAsync({ title: S.current.error, message: PROFILE_NOT_KEPT_MESSAGE });
  }
  pop();
}

/** "Guardar": checks the form and saves name, surnames and e-mail; a spinner while it runs. */
export function SaveButton() {
  const container = useContainer();
  const state = useWatch(accountEdithProvider);

  useListen(accountEdithProvider, (_, next) => {
    next.whenOrNull({
      data: (account) => void _onSaved(container, account),
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });

  // The request's promise goes back to the button, which stays inert until it settles.
  const onPress = (): Promise<void> | undefined => {
    Utils.removeKeyBord();
    if (!container.read(accountFormKeyProvider).validate()) return undefined;
    const request = new AccountRequest(
      container.read(accountNameTCProvider).text.trim(),
      container.read(accountSurnamesTCProvider).text.trim(),
      container.read(accountEmailTCProvider).text.trim(),
    );
    return container.read(accountEdithProvider).call(request);
  };

  const busy = state.isLoading || state.dataOrNull !== undefined;
  return busy ? (
    <View style={styles.progress}>
      <CustomProgressIndicator accessibilityLabel={S.current.save} />
    </View>
  ) : (
    <CustomBlueButton text={S.current.save} fontSize={14} onPress={onPress} testID="account-save" />
  );
}

const styles = StyleSheet.create({ progress: { minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
