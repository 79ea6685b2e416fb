import type { PendingSignup } from '../store/signups.ts';
import { verifyPassword } from '../util/ids.ts';

/** What a sign-up sends, with its credential already checked: a password, or a provider's account. */
export interface SignupData {
  name: string;
  lastname: string;
  email: string;
  credential: { method: 'password'; password: string } | { method: string; subject: string };
}

/**
 * Whether a sign-up repeats the one waiting for its code (the user asks for the code again). Any other sign-up for
 * the same phone must not replace it: whoever holds the phone would then confirm someone else's account.
 */
export function sameSignup(pending: PendingSignup, data: SignupData): boolean {
  if (pending.name !== data.name || pending.lastname !== data.lastname) return false;
  if (pending.email.toLowerCase() !== data.email.toLowerCase()) return false;
  const credential = data.credential;
  if ('password' in credential) return pending.passwordHash !== null && verifyPassword(credential.password, pending.passwordHash);
  return pending.socialProvider === credential.method && pending.socialSubject === credential.subject;
}
