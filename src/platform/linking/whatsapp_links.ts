// The addresses behind the link opener's WhatsApp and store operations.

/** The chat in the installed WhatsApp app. */
export function whatsappAppChatUrl(phone: string, message: string): string {
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(message)}`;
}

/** The chat through WhatsApp's web address, which hands over to the app where there is one. */
export function whatsappWebChatUrl(phone: string, message: string): string {
  return `https://wa.me/${phone}?text=${encodeURIComponent(message)}`;
}

export function playStoreAppUrl(androidPackage: string): string {
  return `market://details?id=${encodeURIComponent(androidPackage)}`;
}

export function playStoreWebUrl(androidPackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

export function appStoreUrl(appStoreId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}
