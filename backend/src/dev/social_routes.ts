/*
 * Serves the development sign-in: the account lists, the chooser page, a route that makes accounts
 * and one that answers as the provider would. accountsOf joins the fixed accounts with those in
 * ctx.devSocialAccounts, and both the listing and the sign-in read from it, so an account made in
 * the page can be chosen right away. The sign-in route issues tokens for the chosen account's
 * subject and shapes the answer by provider.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { EMAIL, optionalJsonBody } from '../http/input.ts';
import { newId } from '../util/ids.ts';
import { isProvider, type Provider, TEST_ACCOUNTS } from './social_accounts.ts';
import { chooserPage } from './social_chooser_page.ts';

const SOCIAL_TOKEN_TTL_MS = 60 * 60 * 1000;
const NAME_MAX = 60;
const EMAIL_MAX = 120;
/** The most accounts one provider's chooser keeps; the demo's list stays short enough to read. */
const MADE_MAX = 20;

interface ListedAccount {
  /** What POST "/dev/social/{provider}" takes as "account". */
  account: string;
  subject: string;
  givenName: string;
  familyName: string;
  email: string;
}

/** The provider's test accounts: the seeded ones, then those made in the chooser. */
function accountsOf(ctx: AppContext, provider: Provider): ListedAccount[] {
  const seeded = TEST_ACCOUNTS[provider].map((a) => ({ ...a, account: a.account as string }));
  // Seeded accounts are chosen by the words known and unknown, made ones by their subject. The
  // creation route builds that subject as provider, hyphen and id, so the two kinds of key do not
  // collide.
  const made = ctx.devSocialAccounts.of(provider).map((a) => ({ ...a, account: a.subject }));
  return [...seeded, ...made];
}

function providerOf(params: unknown): Provider {
  const { provider } = params as { provider: string };
  if (!isProvider(provider)) throw notFound('Ese proveedor no existe.');
  return provider;
}

function nameField(body: Record<string, unknown>, key: string, label: string, required: boolean): string {
  // A missing or null value counts as empty, so an optional name can be left out.
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw badRequest(`"${key}" debe ser texto.`);
  // Whitespace is collapsed before the length is measured: "  Ana   María " becomes "Ana María", 9
  // characters.
  const text = value.trim().replace(/\s+/g, ' ');
  if (required && text === '') throw badRequest(`Escribe ${label}.`);
  if (text.length > NAME_MAX) throw badRequest(`${label[0]?.toUpperCase()}${label.slice(1)} admite hasta ${NAME_MAX} caracteres.`);
  return text;
}

/** The development sign-in of the web build: a chooser page, its accounts and the provider's answer. */
export function registerSocialRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dev/social/accounts', async () => Object.fromEntries(Object.keys(TEST_ACCOUNTS).map((key) => {
    const provider = key as Provider;
    // registered is looked up by subject on each request, so the note in the chooser follows the
    // current users.
    return [provider, accountsOf(ctx, provider).map((a) => ({
      account: a.account, name: `${a.givenName} ${a.familyName}`.trim(), email: a.email,
      registered: ctx.users.bySocial(provider, a.subject) !== undefined,
    }))];
  })));

  app.get('/dev/social/:provider/choose', async (request, reply) => {
    const provider = providerOf(request.params);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(chooserPage(provider));
  });

  app.post('/dev/social/:provider/accounts', async (request, reply) => {
    const provider = providerOf(request.params);
    const body = optionalJsonBody(request);
    const givenName = nameField(body, 'givenName', 'el nombre', true);
    const familyName = nameField(body, 'familyName', 'los apellidos', false);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email) || email.length > EMAIL_MAX) throw badRequest('Escribe un correo electrónico válido.');
    // Only made accounts count here, not the two seeded ones, so a chooser lists at most 22 when
    // filled through this route.
    if (ctx.devSocialAccounts.of(provider).length >= MADE_MAX) {
      throw badRequest('Ya hay demasiadas cuentas de prueba de este proveedor; reinicia los datos de prueba para crear más.');
    }
    const subject = `${provider}-${newId()}`;
    ctx.devSocialAccounts.add(provider, { subject, givenName, familyName, email });
    return reply.code(201).send({ account: subject, name: `${givenName} ${familyName}`.trim(), email, registered: false });
  });

  app.post('/dev/social/:provider', async (request) => {
    const provider = providerOf(request.params);
    // A request without a body or without "account" signs in as the demo user's account.
    const wanted = optionalJsonBody(request).account ?? 'known';
    if (typeof wanted !== 'string') throw badRequest('"account" debe ser texto.');
    // The search covers this provider's accounts only, so a subject made for google is refused
    // under apple.
    const account = accountsOf(ctx, provider).find((a) => a.account === wanted);
    if (!account) throw badRequest('"account" no es una cuenta de prueba de este proveedor.');
    // Apple passes null where the others pass one hour. Its answer sends this token as
    // authorizationCode and adds a second one, issued under 'apple-identity' with the hour, as
    // identityToken.
    const token = ctx.socialTokens.issue(provider, account.subject, provider === 'apple' ? null : SOCIAL_TOKEN_TTL_MS);
    const displayName = `${account.givenName} ${account.familyName}`.trim();
    const common = { method: provider, name: account.givenName, lastname: account.familyName, email: account.email, token };
    if (provider === 'google') return { ...common, displayName, idToken: token };
    if (provider === 'facebook') return { ...common, displayName, accessToken: token };
    return {
      ...common, userIdentifier: account.subject, givenName: account.givenName, familyName: account.familyName,
      identityToken: ctx.socialTokens.issue('apple-identity', account.subject, SOCIAL_TOKEN_TTL_MS), authorizationCode: token,
    };
  });
}
