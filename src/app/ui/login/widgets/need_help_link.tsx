import { StyleSheet, View } from 'react-native';

import WhatsappIcon from '@assets/svgs/whatsapp.svg';
import { LaunchWhatsappUtil } from '@/common/utils/launch_whatsapp_util';
import { CustomLink } from '@/common/widgets/custom_link';
import { reportError } from '@/platform/crash/crash_reporting';
import { useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { companyInfoProvider } from '@/app/providers/remote_config_provider';

/** "¿Necesitas ayuda? Escríbenos": a WhatsApp chat with the company, once its number is known. */
export function NeedHelpLink() {
  const companyInfo = useWatch(companyInfoProvider);
  const onPress = (): void => {
    const phone = companyInfo.dataOrNull;
    // Until the company's number has arrived (or when it failed) the link does nothing.
    if (phone === undefined || phone === null || phone === '') return;
    LaunchWhatsappUtil.open(S.current.helloVelmoraINeedHelpWithMyLogin, phone).catch(reportError);
  };
  return (
    <View style={styles.row}>
      <WhatsappIcon width={18} height={18} />
      <CustomLink text={S.current.needHelpWriteUs} enabled onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
});
