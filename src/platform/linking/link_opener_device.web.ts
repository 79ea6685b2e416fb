import type { LinkOpener, StoreApp } from './link_opener';
import { playStoreWebUrl, whatsappWebChatUrl } from './whatsapp_links';

function openInBrowser(url: string): Promise<void> {
  // Links the browser opens in the same page ("tel:", "mailto:") would otherwise leave an empty tab.
  const target = /^https?:/i.test(url) ? '_blank' : '_self';
  globalThis.window.open(url, target, target === '_blank' ? 'noopener,noreferrer' : undefined);
  return Promise.resolve();
}

/** The browser always has WhatsApp's web address, which offers the app or WhatsApp Web. */
export function createDeviceLinkOpener(): LinkOpener {
  return {
    openUrl: openInBrowser,
    canOpenWhatsapp: () => Promise.resolve(true),
    openWhatsappChat: (phone, message) => openInBrowser(whatsappWebChatUrl(phone, message)),
    openStorePage: (app: StoreApp) => openInBrowser(playStoreWebUrl(app.androidPackage)),
  };
}
