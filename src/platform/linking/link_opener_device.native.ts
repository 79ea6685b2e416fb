import { Linking, Platform } from 'react-native';

import type { LinkOpener, StoreApp } from './link_opener';
import { appStoreUrl, playStoreAppUrl, playStoreWebUrl, whatsappAppChatUrl } from './whatsapp_links';

async function openFirstAvailable(preferred: string, fallback: string): Promise<void> {
  const url = (await Linking.canOpenURL(preferred)) ? preferred : fallback;
  await Linking.openURL(url);
}

export function createDeviceLinkOpener(): LinkOpener {
  return {
    openUrl: (url) => Linking.openURL(url).then(() => undefined),
    canOpenWhatsapp: () => Linking.canOpenURL(whatsappAppChatUrl('', '')),
    openWhatsappChat: (phone, message) => Linking.openURL(whatsappAppChatUrl(phone, message)).then(() => undefined),
    openStorePage: (app: StoreApp) =>
      Platform.OS === 'ios'
        ? Linking.openURL(appStoreUrl(app.appStoreId)).then(() => undefined)
        : openFirstAvailable(playStoreAppUrl(app.androidPackage), playStoreWebUrl(app.androidPackage)),
  };
}
