/*
 * Draws the sign-in page and carries a phone number through to the next screen. The form
 * controller and the phone text live in providers, so LoginButton can validate and read them
 * without props. A press validates the form and calls loginProvider; LoginButton watches that
 * state to show the spinner, while LoginScreen listens to it and reacts to the outcome. Success
 * opens the SMS screen, a 401 opens registration with the number filled in, and any other error
 * shows a dialog.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '@assets/images/logo.png';
import UserIcon from '@assets/svgs/user.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { FormValidations } from '@/common/utils/form_validations';
import { Utils } from '@/common/utils/utils';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomLink } from '@/common/widgets/custom_link';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { Form } from '@/common/widgets/form';
import { InputFilters } from '@/common/widgets/input_filters';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { AccessType } from '@/app/models/validate_sms_model';
import { loginProvider } from '@/app/providers/login_provider';
import { push } from '../routing/navigation';
import { CustomDialog } from '../widgets/custom_dialog';
import { readableColumn } from '../widgets/readable_width';
import { LogoAnimation } from './animation/logo_animation';
import { loginFormKeyProvider, loginPhoneTCProvider } from './providers/login_form_provider';
import { NeedHelpLink } from './widgets/need_help_link';
import { SocialMediaButtons } from './widgets/social_media_buttons';

const LOGO_WIDTH = 79;
// The logo picture is 79 × 85.
const LOGO_HEIGHT = 85;
/**
 * Limits typing only. The message for a short number comes from FormValidations.loginPhone, so a
 * new length has to be changed in both places.
 */
const PHONE_LENGTH = 10;
const REGISTER_DELAY_MS = 300;
const WEB_FADE_MS = 300;

/**
 * Built once outside the component, so every drawing passes the same array. These cap the text at
 * ten digits but set no minimum; that is left to loginPhoneRule.
 */
const phoneFilters = [InputFilters.digitsOnly, InputFilters.maxLength(PHONE_LENGTH)];

/** The phone field's rule: "Ingresa Teléfono" when empty, "Ingrese 10 dígitos" when short. */
export function loginPhoneRule(text: string): string | undefined {
  // Turns the null of a valid number into undefined. The texts are taken from S.current at each
  // call, so messages follow the loaded language.
  return FormValidations.loginPhone(text, S.current) ?? undefined;
}

interface LoginScreenProps {
  readonly isAnimateLogo: boolean;
}

/** Sign-in with a phone number (an SMS code follows), or with a social account. */
export function LoginScreen({ isAnimateLogo }: LoginScreenProps) {
  // These are the same form and phone that LoginButton reads from the container; a local state
  // here would leave the button validating something else.
  const form = useHolder(loginFormKeyProvider);
  const phone = useHolder(loginPhoneTCProvider);

  // Reacts to a change of the login state instead of drawing it. A state that is neither data nor
  // error, such as loading, has no handler here.
  useListen(loginProvider, (_, next) => {
    next.whenOrNull({
      data: () => {
        // The number has to be read before the clear on the next line; in the other order the SMS
        // screen would receive an empty phone.
        push('validate-sms', { phone: phone.text.trim(), accessType: AccessType.login });
        phone.clear();
      },
      error: (error) => {
        // Neither error branch clears the field, so the number is still there when the user comes
        // back or tries again.
        if (error.code === 401) {
          // A phone the backend does not know goes to registration with the number filled in.
          const model: SocialMediaModel = {
            name: '',
            lastname: '',
            email: '',
            token: '',
            method: 'password',
            phone: phone.text.trim(),
          };
          // The model is complete before the 300 ms wait starts, so editing the field meanwhile
          // does not change the number passed on.
          setTimeout(() => push('register', model), REGISTER_DELAY_MS);
        } else {
          // The dialog's promise is dropped on purpose with void: nothing here depends on when it
          // closes.
          void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
        }
      },
    });
  });

  // One element serves both the animated and the still logo, so size and label cannot differ
  // between them.
  const logoPicture = (
    <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" accessibilityRole="image" />
  );
  // With "handled", a tap on a button while the keyboard is up reaches the button at once; by
  // default the first tap would only close the keyboard. The social buttons stand outside the
  // Form, apart from the phone field and its rule.
  return (
    <WebFadeIn>
      <SafeAreaView style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Form controller={form}>
            <View style={styles.logoBox}>
              {isAnimateLogo ? <LogoAnimation child={logoPicture} duration={1000} offset={100} /> : logoPicture}
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {S.current.logIn}
            </Text>
            <Text style={styles.caption}>{S.current.enterYourPhoneNumber}</Text>
            <CustomTextFormField
              textHolder={phone}
              hint={S.current.tenDigitNumber}
              keyboardType="numeric"
              inputFilters={phoneFilters}
              validator={loginPhoneRule}
              prefix={<UserIcon width={20} height={20} />}
              testID="login-phone"
            />
            <View style={styles.help}>
              <NeedHelpLink />
            </View>
            <View style={styles.button}>
              <LoginButton />
            </View>
            <View style={styles.signUp}>
              <CustomLink text={S.current.dontHaveAnAccountYetSignUp} enabled onPress={() => push('register')} />
            </View>
          </Form>
          <View style={styles.social}>
            <SocialMediaButtons />
          </View>
        </ScrollView>
      </SafeAreaView>
    </WebFadeIn>
  );
}

/** "SIGUIENTE", or the spinner while the code is being asked for. */
function LoginButton() {
  const container = useContainer();
  // Drives the swap between button and spinner: while a request is loading there is no button, so
  // a second one cannot be started from here.
  const state = useWatch(loginProvider);
  if (state.isLoading) return <CustomProgressIndicator accessibilityLabel={S.current.after} />;
  // The request's promise goes back to the button, which stays inert until it settles.
  const onPress = (): Promise<void> | undefined => {
    // Comes before validation, so the keyboard closes even when the number is refused.
    Utils.removeKeyBord();
    // A refusal ends the press without a request. "551", for example, stops here with the
    // ten-digit message shown under the field.
    if (!container.read(loginFormKeyProvider).validate()) return undefined;
    // Form and phone are read at the press, so the request carries the current text, trimmed just
    // as the SMS screen will receive it.
    return container.read(loginProvider).call(container.read(loginPhoneTCProvider).text.trim());
  };
  return <CustomBlueButton text={S.current.after} enabled fontSize={14} onPress={onPress} />;
}

/** The device's route fades the page in; the web's stack has no transition, so the page does it. */
function WebFadeIn({ children }: { children: ReactNode }) {
  // The initializer runs once, so later drawings keep the same animated value. Starting at 1 off
  // the web makes the page opaque from its first frame, since no fade runs there to raise it.
  const [opacity] = useState(() => new Animated.Value(Platform.OS === 'web' ? 0 : 1));
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Opacity rises evenly from 0 to 1, so it is at 0.5 after 150 ms.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: WEB_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the page goes away.
    return () => fade.stop();
  }, [opacity]);
  // The wrapper needs the flex of 1 in styles.fade, or the page inside would have no full height
  // to fill.
  return <Animated.View style={[styles.fade, { opacity }]}>{children}</Animated.View>;
}

/**
 * In content, flexGrow with centring places a short page in the middle of the screen, while a
 * taller one grows past it and scrolls; a fixed flex would not let it grow.
 */
const styles = StyleSheet.create({
  fade: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24, ...readableColumn },
  logoBox: { alignItems: 'center', marginBottom: 24 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  title: { fontSize: 24, fontFamily: Fonts.black, color: Colors.titleBlue, textAlign: 'center', marginBottom: 32 },
  caption: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy, marginBottom: 8 },
  help: { marginTop: 24 },
  button: { marginTop: 32 },
  signUp: { marginTop: 20, alignItems: 'center' },
  social: { marginTop: 32 },
});
