/*
 * Lays out the account form and fills it from the stored user record. The text holders and the
 * form controller come from shared holders, so the save and delete buttons, which get no props,
 * read the same texts and checks through the container. Data flows one way here: a new record
 * overwrites the fields through an effect, and typed text reaches the record only by a save
 * followed by a refresh of the user data.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '@/common/constants/custom_themes';
import { CustomTextBlue } from '@/common/widgets/custom_text_blue';
import { Form } from '@/common/widgets/form';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { accountDeleteProvider, accountEdithProvider } from '@/app/providers/account_provider';
import { userDataProvider } from '@/app/providers/general_provider';
import { ProfileTextField } from '../widgets/profile_text_field';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import {
  accountEmailTCProvider,
  accountFormKeyProvider,
  accountNameTCProvider,
  accountPhoneTCProvider,
  accountSurnamesTCProvider,
} from './providers/account_form_provider';
import { DeleteAccountButton } from './widgets/delete_account_button';
import { SaveButton } from './widgets/save_button';

/** The signed-in user's data: name, surnames and e-mail can be changed; the account can be deleted. */
export function AccountScreen() {
  const name = useHolder(accountNameTCProvider);
  const surnames = useHolder(accountSurnamesTCProvider);
  const email = useHolder(accountEmailTCProvider);
  const phone = useHolder(accountPhoneTCProvider);
  const form = useHolder(accountFormKeyProvider);
  // The requests belong to this screen: their answers are dropped once it has gone.
  useHolder(accountEdithProvider);
  useHolder(accountDeleteProvider);
  const user = useWatch(userDataProvider);

  // _getProfile: the fields follow the stored record each time it is read; while it is being
  // read they keep their texts.
  const record = user.dataOrNull;
  // Runs when the record or a holder changes, not on each keystroke, so typing is not undone by a
  // render. A refresh that yields a new record object does replace unsaved text.
  useEffect(() => {
    // With undefined there is no value to show and with null nobody is stored; in both cases the
    // fields are left as they are, not emptied.
    if (record === undefined || record === null) return;
    name.setText(record.name);
    surnames.setText(record.lastname);
    email.setText(record.email);
    // The phone is read-only on screen, yet it must be filled: the delete button sends this text
    // with its request.
    phone.setText(record.phone);
  }, [record, name, surnames, email, phone]);

  return (
    <CustomScaffold2
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.account} />} />}
      body={
        <View style={styles.body}>
          <CustomTextBlue text={S.current.editData} fontSize={18} fontFamily={Fonts.black} />
          <Form controller={form}>
            <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent} keyboardShouldPersistTaps="handled">
              <ProfileTextField field="name" textHolder={name} />
              <ProfileTextField field="surnames" textHolder={surnames} />
              <ProfileTextField field="email" textHolder={email} />
              <ProfileTextField field="phone" textHolder={phone} readOnly />
            </ScrollView>
            <View style={styles.delete}>
              <DeleteAccountButton />
            </View>
            <SaveButton />
          </Form>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  fields: { flex: 1 },
  fieldsContent: { paddingTop: 24 },
  delete: { alignItems: 'center', marginVertical: 20 },
});
