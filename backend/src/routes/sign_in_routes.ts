/*
 * Signs users in and registers them, by a code sent to the phone or by an account of a social
 * provider. A sign-up does not create a user: it saves a pending registration and sends a code,
 * and only the confirmation with that code turns it into a user and opens a session. The pending
 * registration is found by phone number and judged by the clock from the settings. All four routes
 * run the app token check first, since no user is signed in yet.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { appTokenCheck } from '../http/auth.ts';
import { badRequest, conflict, unauthorized } from '../http/errors.ts';
import { EMAIL, formFields, jsonBody, phone, text, type Fields } from '../http/input.ts';
import { isProvider, PROVIDER_NAMES } from '../dev/social_accounts.ts';
import { checkCode, sendCode } from '../sign_in/codes.ts';
import { sameSignup, type SignupData } from '../sign_in/pending_signup.ts';
import type { UserRow } from '../store/users.ts';
import { hashPassword, newId } from '../util/ids.ts';

/**
 * Opens a session each time it is called, so it must come after every check of the credentials.
 */
function loginAnswer(ctx: AppContext, user: UserRow): { user: Record<string, string> } {
  const token = ctx.sessions.open(user.id);
  return { user: { name: user.name, lastname: user.lastname, email: user.email, phone: user.phone, token } };
}

function identifier(fields: Fields): string {
  return text(fields, 'identifier', { label: 'el identificador del dispositivo', max: 200 });
}

/** POST "/sms", "/login", "/signup" and "/confirm": sign-in and registration. */
export function registerSignInRoutes(app: FastifyInstance, ctx: AppContext): void {
  const onRequest = appTokenCheck(ctx);

  app.post('/sms', { onRequest }, async (request) => {
    const to = phone(jsonBody(request));
    // A phone with a registration waiting for its code may ask for the code again.
    if (!ctx.users.byPhone(to) && !ctx.signups.find(to, ctx.settings.clock())) throw unauthorized('Este número no está registrado.');
    sendCode(ctx, to);
    return { message: 'Te enviamos un código por SMS.' };
  });

  app.post('/login', { onRequest }, async (request) => {
    const fields = formFields(request);
    const method = text(fields, 'method', { label: 'el método de acceso', required: true, max: 20 });
    // Read without the text helper, because the key's meaning, and so its limits and messages,
    // depend on the method.
    const key = fields.key ?? '';
    if (method === 'sms') {
      const to = phone(fields);
      const user = ctx.users.byPhone(to);
      if (!user) throw unauthorized('Este número no está registrado.');
      // The result is not used: a refused code has to end the request by throwing, before the
      // session is opened.
      checkCode(ctx, to, key.trim());
      return loginAnswer(ctx, user);
    }
    if (!isProvider(method)) throw badRequest('El método de acceso no es válido.');
    if (key.trim() === '' || key.length > 4096) throw unauthorized(`No pudimos verificar tu cuenta de ${PROVIDER_NAMES[method]}.`);
    const subject = ctx.socialTokens.subjectFor(method, key.trim());
    // Two different refusals: here the provider's token leads to no account, while below the
    // account is known but not linked to a user.
    if (subject === undefined) throw unauthorized(`No pudimos verificar tu cuenta de ${PROVIDER_NAMES[method]}.`);
    const user = ctx.users.bySocial(method, subject);
    if (!user) throw unauthorized(`Tu cuenta de ${PROVIDER_NAMES[method]} no está registrada.`);
    return loginAnswer(ctx, user);
  });

  app.post('/signup', { onRequest }, async (request) => {
    const fields = formFields(request);
    const name = text(fields, 'name', { label: 'tu nombre', required: true, max: 42 });
    const lastname = text(fields, 'lastname', { label: 'tus apellidos', required: true, max: 42 });
    const email = text(fields, 'email', {
      label: 'tu correo electrónico', required: true, max: 100, pattern: EMAIL, patternMessage: 'Correo electrónico no válido.',
    });
    const to = phone(fields);
    const device = identifier(fields);
    const method = text(fields, 'method', { label: 'el método de acceso', required: true, max: 20 });
    const key = fields.key ?? '';
    if (ctx.users.byPhone(to)) throw badRequest('Ya existe una cuenta con este número de teléfono. Inicia sesión.');
    let credential: SignupData['credential'];
    if (method === 'password') {
      // A password is taken as typed, spaces included, whereas a social key is trimmed before the
      // lookup.
      if (key === '') throw badRequest('Ingresa tu contraseña.');
      if (key.length > 64) throw badRequest('La contraseña admite como máximo 64 caracteres.');
      credential = { method, password: key };
    } else if (isProvider(method)) {
      const subject = key.trim() === '' ? undefined : ctx.socialTokens.subjectFor(method, key.trim());
      if (subject === undefined) throw badRequest(`No pudimos verificar tu cuenta de ${PROVIDER_NAMES[method]}. Intenta de nuevo.`);
      // Checked now so that the user learns it before a code is sent; the confirmation checks
      // again.
      if (ctx.users.bySocial(method, subject)) throw badRequest(`Tu cuenta de ${PROVIDER_NAMES[method]} ya está registrada. Inicia sesión.`);
      credential = { method, subject };
    } else {
      throw badRequest('El método de acceso no es válido.');
    }
    const data: SignupData = { name, lastname, email, credential };
    const pending = ctx.signups.find(to, ctx.settings.clock());
    if (pending) {
      // The same sign-up again only asks for the code again; the registration keeps its data and its expiry.
      if (!sameSignup(pending, data)) {
        // Different data for the same number is refused, so a second sign-up cannot replace the
        // details that the code already sent would confirm.
        throw conflict('Ya hay un registro pendiente de confirmar con este número. Ingresa el código que te enviamos o intenta más tarde.');
      }
      sendCode(ctx, to);
    } else {
      // The transaction call returns a function, which the trailing parentheses run at once. An
      // error thrown inside rolls back the saved registration, so sending the code has to stay in
      // this block and must fail by throwing synchronously.
      ctx.db.transaction(() => {
        // Either the password hash or the provider and subject pair is set, and the other stays
        // null; the password itself is not stored here.
        ctx.signups.save({
          phone: to, name, lastname, email, identifier: device,
          passwordHash: 'password' in credential ? hashPassword(credential.password) : null,
          socialProvider: 'subject' in credential ? credential.method : null,
          socialSubject: 'subject' in credential ? credential.subject : null,
        }, ctx.settings.clock());
        // A refused code leaves no registration behind.
        sendCode(ctx, to);
      })();
    }
    return { message: 'Te enviamos un código por SMS para confirmar tu registro.' };
  });

  app.post('/confirm', { onRequest }, async (request) => {
    const fields = formFields(request);
    const to = phone(fields);
    const device = identifier(fields);
    const code = (fields.code ?? '').trim();
    const pending = ctx.signups.find(to, ctx.settings.clock());
    if (!pending) throw badRequest('No hay un registro pendiente para este número. Regístrate de nuevo.');
    checkCode(ctx, to, code);
    const user: UserRow = {
      id: newId(), phone: to, name: pending.name, lastname: pending.lastname, email: pending.email,
      identifier: device !== '' ? device : pending.identifier,
    };
    ctx.db.transaction(() => {
      // Time has passed since the sign-up, so the phone and the social account are checked again,
      // inside the transaction that creates the user. If either is taken, nothing is written and
      // the pending registration stays.
      if (ctx.users.byPhone(to)) throw badRequest('Ya existe una cuenta con este número de teléfono. Inicia sesión.');
      ctx.users.create(user, pending.passwordHash);
      if (pending.socialProvider && pending.socialSubject) {
        if (ctx.users.bySocial(pending.socialProvider, pending.socialSubject)) throw badRequest('Esta cuenta ya está registrada.');
        ctx.users.linkSocial(user.id, pending.socialProvider, pending.socialSubject);
      }
      ctx.signups.remove(to);
    })();
    // The session is opened only after the transaction has committed, when the user row exists.
    return loginAnswer(ctx, user);
  });
}
