/** Which test account the development sign-in of the web build answers with. */
export type DevSocialAccount = 'known' | 'unknown';

function fromAddress(): DevSocialAccount | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  const value = new URLSearchParams(search).get('socialAccount');
  return value === 'known' || value === 'unknown' ? value : null;
}

let chosen: DevSocialAccount | null = null;

/** The chosen account: set by `setDevSocialAccount`, else the address's "?socialAccount=", else "known". */
export function getDevSocialAccount(): DevSocialAccount {
  return chosen ?? fromAddress() ?? 'known';
}

export function setDevSocialAccount(account: DevSocialAccount | null): void {
  chosen = account;
}
