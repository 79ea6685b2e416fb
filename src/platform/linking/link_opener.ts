/** An app's page in the platform's store. */
export interface StoreApp {
  /** Android package name, e.g. "com.whatsapp". */
  readonly androidPackage: string;
  /** App Store item number, e.g. "310633997". */
  readonly appStoreId: string;
}

/** Opens links outside the app: WhatsApp chats, store pages, "tel:", "mailto:" and web addresses. */
export interface LinkOpener {
  /** Opens `url` with whatever the platform has for it. */
  openUrl(url: string): Promise<void>;
  /** Whether a WhatsApp chat can be opened here. */
  canOpenWhatsapp(): Promise<boolean>;
  /** A WhatsApp chat with `phone`, `message` already typed in. The phone is passed as it is. */
  openWhatsappChat(phone: string, message: string): Promise<void>;
  /** The app's page in the platform's store. */
  openStorePage(app: StoreApp): Promise<void>;
}
