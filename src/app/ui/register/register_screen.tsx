/*
 * Draws the sign-up page and keeps its form state in providers shared by the fields, the social
 * buttons and the save button. Data known beforehand arrives as a prop and is written in by a
 * delayed effect, while a social sign-in made here arrives through a callback; both go through
 * `fillForm`. `RegisterForm` shows the text holders, and `RegisterButton` later reads them from
 * the same container, so no form values pass between these components as props. The sign-up method
 * decides whether a password field is drawn.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import logo from '@assets/images/logo.png';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { Form } from '@/common/widgets/form';
import type { Container } from '@/platform/state/holder';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { NeedHelpLink } from '../login/widgets/need_help_link';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import {
  registerAcceptTermsProvider,
  registerEmailTCProvider,
  registerFormKeyProvider,
  registerLastNameTCProvider,
  registerMethodProvider,
  registerNameTCProvider,
  registerPasswordTCProvider,
  registerPhoneTCProvider,
  registerTokenProvider,
} from './providers/register_form_provider';
import { ProfileTextField } from '../widgets/profile_text_field';
import { RegisterButton } from './widgets/register_button';
import { RegisterSocialMediaButtons } from './widgets/register_social_media_buttons';
import { TermsAndConditionsLink } from './widgets/terms_and_conditions_link';

/** How long after the screen is shown the known data is written into the form. */
export const PREFILL_DELAY_MS = 300;

interface RegisterScreenProps {
  /** What is already known of the new user (a phone the backend does not know, or a social sign-in). */
  readonly socialMediaModel?: SocialMediaModel;
}

/** Writes what is known of the user into the form; a social sign-in on this screen keeps the typed phone. */
function fillForm(container: Container, model: SocialMediaModel, withPhone: boolean): void {
  // These writes go to the holders bound to the text fields, so a name, surname or email already
  // typed gives way to the model's value.
  container.read(registerNameTCProvider).setText(model.name);
  container.read(registerLastNameTCProvider).setText(model.lastname);
  container.read(registerEmailTCProvider).setText(model.email);
  // The prefill passes true, as its model may carry the phone the user came with. The social
  // buttons pass false, so a phone typed before tapping one of them stays in the field.
  if (withPhone) container.read(registerPhoneTCProvider).setText(model.phone);
  // Method and token belong together: `registerKey` sends the token for any method other than
  // 'password'. Setting the method also makes `RegisterForm` draw itself again, with or without
  // the password field.
  container.read(registerMethodProvider).set(model.method);
  container.read(registerTokenProvider).set(model.token);
}

/**
 * Binds each field to the holder that `fillForm` writes and `RegisterButton` reads. The form
 * controller is shared in the same way, so the save button can run `validate()` on this form
 * without a reference to it.
 */
function RegisterForm() {
  const form = useHolder(registerFormKeyProvider);
  const name = useHolder(registerNameTCProvider);
  const surnames = useHolder(registerLastNameTCProvider);
  const email = useHolder(registerEmailTCProvider);
  const phone = useHolder(registerPhoneTCProvider);
  const password = useHolder(registerPasswordTCProvider);
  // Only a sign-up by password asks for one; a social sign-up has the provider's token instead.
  const isPassword = useWatch(registerMethodProvider) === 'password';
  return (
    <Form controller={form}>
      <ProfileTextField field="name" textHolder={name} isRequiredMark />
      <ProfileTextField field="surnames" textHolder={surnames} isRequiredMark />
      <ProfileTextField field="email" textHolder={email} isRequiredMark />
      <ProfileTextField field="phone" textHolder={phone} isRequiredMark />
      {isPassword ? <ProfileTextField field="password" textHolder={password} isRequiredMark /> : null}
    </Form>
  );
}

/** Creating an account: the user's data, then the SMS code screen. */
export function RegisterScreen({ socialMediaModel }: RegisterScreenProps) {
  // The timer and the social callback run after rendering, where hooks cannot be called, so they
  // reach the holders through the container.
  const container = useContainer();
  // Everything the form holds lives as long as this screen.
  useHolder(registerNameTCProvider);
  useHolder(registerLastNameTCProvider);
  useHolder(registerEmailTCProvider);
  useHolder(registerPhoneTCProvider);
  useHolder(registerPasswordTCProvider);
  useHolder(registerFormKeyProvider);
  useHolder(registerAcceptTermsProvider);
  useHolder(registerMethodProvider);

  // Prefills once for each model: the effect runs again only when the container or the model
  // object changes. A parent passing a new but equal object on every render would restart the
  // delay and write over the user's edits.
  useEffect(() => {
    // Without a model there is nothing to write and no timer to clear, so the fields are left as
    // they are.
    if (socialMediaModel === undefined) return undefined;
    const timer = setTimeout(() => fillForm(container, socialMediaModel, true), PREFILL_DELAY_MS);
    // Leaving the screen within the 300 ms, or receiving another model, cancels the pending write;
    // otherwise it would still reach the holders with outdated data.
    return () => clearTimeout(timer);
  }, [container, socialMediaModel]);

  return (
    <CustomScaffold2
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.greeting}>{S.current.completeTheFollowingInformation}</Text>
          </View>
          <RegisterForm />
          <RegisterSocialMediaButtons onSocialMedia={(model) => fillForm(container, model, false)} />
          <View style={styles.help}>
            <View style={styles.centred}>
              <NeedHelpLink />
            </View>
          </View>
          <TermsAndConditionsLink />
          <View style={styles.save}>
            <RegisterButton />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 70, height: 74, marginBottom: 16 },
  greeting: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  help: { marginVertical: 24 },
  centred: { alignSelf: 'center' },
  save: { marginTop: 24 },
});
