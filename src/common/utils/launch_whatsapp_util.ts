import type { StoreApp } from '@/platform/linking/link_opener';
import { getLinkOpener } from '@/platform/linking/linking';

const WHATSAPP: StoreApp = { androidPackage: 'com.whatsapp', appStoreId: '310633997' };

/** Writes to someone on WhatsApp with a message already typed in. */
export const LaunchWhatsappUtil = {
  /**
   * Opens the chat with `phone` (passed as it is) and `message` typed in, or WhatsApp's
   * store page where WhatsApp cannot be opened. Failures of the platform are not caught.
   */
  async open(message: string, phone: string): Promise<void> {
    const links = getLinkOpener();
    if (await links.canOpenWhatsapp()) {
      await links.openWhatsappChat(phone, message);
    } else {
      await links.openStorePage(WHATSAPP);
    }
  },
};
