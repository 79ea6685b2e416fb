/*
 * Draws a scrolling help page: a fixed heading block, then contact cards filled from
 * supportInfoProvider. Content watches the provider's state and hands it to StateView together
 * with a skeleton, a failure view and a builder for the cards. Once loaded, a single
 * SupportResponse goes down to _Info, and presses leave through the support_actions functions or
 * through push. The page takes no props, so a tab and a standalone screen can both mount it
 * unchanged.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import logo from '@assets/images/logo.png';
import CallIcon from '@assets/svgs/call.svg';
import FaqsIcon from '@assets/svgs/faqs_blue.svg';
import MailIcon from '@assets/svgs/mail.svg';
import WebIcon from '@assets/svgs/web.svg';
import WhatsappIcon from '@assets/svgs/whatsapp.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import type { SupportResponse } from '@/domain/models/support/support_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { supportInfoProvider } from '@/app/providers/support_provider';
import { push } from '../routing/navigation';
import { StateView } from '../widgets/state_view';
import { openCall, openEmail, openWebPage, openWhatsapp } from './support_actions';
import { SupportTexts } from './support_texts';
import { FollowUsOnNetworks } from './widgets/follow_us_on_networks';
import { SkeletonSupport } from './widgets/skeleton_support';
import { SUPPORT_ICON_SIZE, SupportCard } from './widgets/support_card';

/** How to reach the company: the third tab of the home frame, and the body of the support screen. */
export function SupportPage() {
  // The header sits beside Content, not inside it, so logo and title stay in place while the
  // contacts load or after the read has failed.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="support-page">
      <_Header />
      <Content />
    </ScrollView>
  );
}

function _Header() {
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={S.current.appName} accessibilityRole="image" />
      <Text role="heading" aria-level={1} style={styles.title}>
        {S.current.needHelp}
      </Text>
      <Text style={styles.subtitle}>{S.current.ifYouHaveAnyQuestionsOrLeaks}</Text>
    </View>
  );
}

/** The contacts are read once per run; a failed read can be tried again from here. */
function Content() {
  // The holder is needed only for the retry link, which runs its call(); what is drawn depends on
  // the watched state below.
  const notifier = useHolder(supportInfoProvider);
  const state = useWatch(supportInfoProvider);
  return (
    <StateView
      state={state}
      placeholder={<SkeletonSupport />}
      failure={(error) => (
        <View style={styles.failure}>
          <Text role="alert" style={styles.message} testID="support-error">
            {error.message}
          </Text>
          <View style={styles.retry}>
            <CustomLink text={SupportTexts.retry} onPress={() => notifier.call()} testID="support-retry" />
          </View>
        </View>
      )}
      content={(info) => <_Info info={info} />}
    />
  );
}

function _Info({ info }: { info: SupportResponse }) {
  // Spread into all five icons so that each fills the 24 by 24 box SupportCard reserves for it.
  const icon = { width: SUPPORT_ICON_SIZE, height: SUPPORT_ICON_SIZE };
  // The first three cards show the very value they open. The web card differs: its text comes from
  // the catalogue while the press opens info.web, so a new address in the response changes the
  // target but not the wording. The questions card uses no contact data, yet it appears only after
  // a successful read because it is drawn here.
  return (
    <View testID="support-info">
      <SupportCard
        icon={<WhatsappIcon {...icon} />}
        text={info.whatsapp}
        label={SupportTexts.whatsapp(info.whatsapp)}
        onPress={() => openWhatsapp(info.whatsapp)}
        testID="support-whatsapp"
      />
      <SupportCard
        icon={<CallIcon {...icon} />}
        text={info.phone}
        label={SupportTexts.call(info.phone)}
        onPress={() => openCall(info.phone)}
        testID="support-call"
      />
      <SupportCard
        icon={<MailIcon {...icon} />}
        text={info.email}
        label={SupportTexts.email(info.email)}
        onPress={() => openEmail(info.email)}
        testID="support-email"
      />
      <SupportCard
        icon={<WebIcon {...icon} />}
        text={S.current.linkVelmora}
        label={SupportTexts.web(S.current.linkVelmora)}
        onPress={() => openWebPage(info.web)}
        testID="support-web"
      />
      <SupportCard
        icon={<FaqsIcon {...icon} />}
        text={S.current.frequentQuestions}
        label={S.current.frequentQuestions}
        onPress={() => push('faqs')}
        testID="support-faqs"
      />
      <FollowUsOnNetworks onFacebook={() => openWebPage(info.facebook)} onInstagram={() => openWebPage(info.instagram)} />
    </View>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the cards, while flex: 1 lets
 * the scroll view fill the space its parent gives it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 28 },
  header: { alignItems: 'center', gap: 8, marginBottom: 20 },
  logo: { width: 56, height: 60 },
  title: { marginTop: 4, fontFamily: Fonts.black, fontSize: 20, color: Colors.titleBlue, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.medium, fontSize: 13, lineHeight: 18, color: Colors.textGrey, textAlign: 'center' },
  failure: { alignItems: 'center', gap: 16, paddingVertical: 48 },
  retry: { alignItems: 'center' },
  message: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
});
