/** A test account picked in advance for the web build's development sign-in (tests, scripted demos). */
export type DevSocialAccount = 'known' | 'unknown';

function fromAddress(): DevSocialAccount | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  const value = new URLSearchParams(search).get('socialAccount');
  return value === 'known' || value === 'unknown' ? value : null;
}

let chosen: DevSocialAccount | null = null;

/**
 * The account picked in advance: set by `setDevSocialAccount`, else the address's "?socialAccount=";
 * null when none was, and the person chooses one in the stand-in's chooser.
 */
export function getDevSocialAccount(): DevSocialAccount | null {
  return chosen ?? fromAddress();
}

export function setDevSocialAccount(account: DevSocialAccount | null): void {
  chosen = account;
}
