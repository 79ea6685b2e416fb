/*
 * Fixes which providers the development sign-in knows and which test accounts it offers for each.
 * The known accounts take their subject from the demo user's social links, looked up while the
 * module loads, so a demo user without a link for one of the providers stops the import with an
 * error. isProvider turns a plain string into a Provider, after which it can index the tables
 * here.
 */
import { DEMO_USER } from '../db/seed_data.ts';

export type Provider = 'google' | 'facebook' | 'apple';
export const PROVIDERS: readonly Provider[] = ['google', 'facebook', 'apple'];

export interface TestAccount {
  account: 'known' | 'unknown';
  subject: string;
  givenName: string;
  familyName: string;
  email: string;
}

function subjectOf(provider: Provider): string {
  const link = DEMO_USER.social.find((s) => s.provider === provider);
  if (!link) throw new Error(`the demo user has no ${provider} account`);
  return link.subject;
}

/** Test accounts of the development sign-in: one that belongs to the demo user, one nobody has registered. */
export const TEST_ACCOUNTS: Record<Provider, TestAccount[]> = {
  google: [
    { account: 'known', subject: subjectOf('google'), givenName: DEMO_USER.name, familyName: DEMO_USER.lastname, email: DEMO_USER.email },
    { account: 'unknown', subject: 'google-diego-ramirez', givenName: 'Diego', familyName: 'Ramírez Soto', email: 'diego.ramirez@example.com' },
  ],
  facebook: [
    { account: 'known', subject: subjectOf('facebook'), givenName: DEMO_USER.name, familyName: DEMO_USER.lastname, email: DEMO_USER.email },
    { account: 'unknown', subject: 'facebook-sofia-castillo', givenName: 'Sofía', familyName: 'Castillo Reyes', email: 'sofia.castillo@example.com' },
  ],
  apple: [
    { account: 'known', subject: subjectOf('apple'), givenName: DEMO_USER.name, familyName: DEMO_USER.lastname, email: DEMO_USER.email },
    { account: 'unknown', subject: 'apple-andres-morales', givenName: 'Andrés', familyName: 'Morales Vega', email: 'andres.morales@example.com' },
  ],
};

/**
 * The cast widens the element type, since includes on a Provider array would not accept just any
 * string. The match is exact, so 'Google' is refused.
 */
export function isProvider(value: string): value is Provider {
  return (PROVIDERS as readonly string[]).includes(value);
}

export const PROVIDER_NAMES: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };
