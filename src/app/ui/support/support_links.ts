// The addresses the support page opens, built from the company's contacts.

/** Percent-encodes a contact for the path of an address, keeping "@" and "+" readable. */
function pathPart(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@').replace(/%2B/g, '+');
}

/** "tel:" with the phone. */
export function telUrl(phone: string): string {
  return `tel:${pathPart(phone)}`;
}

/** "mailto:" with the address, the subject and an empty body. */
export function mailtoUrl(email: string, subject: string): string {
  return `mailto:${pathPart(email)}?subject=${encodeURIComponent(subject)}&body=`;
}

/**
 * A web page of the company (site, Facebook, Instagram), which must be an "http" or "https"
 * address: these come from the backend, and a script address would run inside the app's page.
 */
export function webUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new TypeError(`La dirección de soporte no es válida: "${address}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`La dirección de soporte no es una página web: "${address}"`);
  }
  return url.href;
}
