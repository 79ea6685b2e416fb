/*
 * Registers the routes through which users change their own profile, register devices for push
 * messages, delete their account and read the support information. Each route names an onRequest
 * check, and the handlers take the user from that check, not from the form. Input is validated
 * field by field before a store is called, and a refused value ends the request by throwing.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { currentUser, deleteTokenCheck, deletingUser, userCheck } from '../http/auth.ts';
import { badRequest, forbidden, notFound } from '../http/errors.ts';
import { EMAIL, formFields, PHONE, text } from '../http/input.ts';

/** PUT "/profile", PUT "/profile/tokens", DELETE "/users/{phone}" and GET "/info". */
export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const signedIn = userCheck(ctx);

  app.put('/profile', { onRequest: signedIn }, async (request) => {
    const user = currentUser(request);
    const fields = formFields(request);
    const profile = {
      name: text(fields, 'name', { label: 'tu nombre', required: true, max: 42 }),
      lastname: text(fields, 'lastname', { label: 'tus apellidos', required: true, max: 42 }),
      email: text(fields, 'email', {
        label: 'tu correo electrónico', required: true, max: 100, pattern: EMAIL, patternMessage: 'Correo electrónico no válido.',
      }),
    };
    ctx.users.updateProfile(user.id, profile);
    // The phone is echoed from the signed-in user; a phone sent in the form is not read, so this
    // route cannot change it.
    return { ...profile, phone: user.phone };
  });

  app.put('/profile/tokens', { onRequest: signedIn }, async (request) => {
    const user = currentUser(request);
    const fields = formFields(request);
    const token = text(fields, 'token', { label: 'el token del dispositivo', required: true, max: 4096 });
    const identifier = text(fields, 'identifier', { label: 'el identificador del dispositivo', max: 200 });
    // A blank type counts as Android, while a blank identifier is passed on as it is.
    const type = text(fields, 'type', { label: 'el tipo de dispositivo', max: 20 }) || 'Android';
    ctx.devices.register(user.id, token, identifier, type);
    return { message: 'Dispositivo registrado.' };
  });

  app.delete('/users/:phone', { onRequest: deleteTokenCheck(ctx) }, async (request) => {
    const { phone } = request.params as { phone: string };
    if (!PHONE.test(phone)) throw badRequest('El número de teléfono debe tener 10 dígitos.');
    // Ownership is checked before the deletion, so a request for another number gets the same
    // refusal whether or not that number has an account.
    if (deletingUser(ctx, request).phone !== phone) throw forbidden('Solo puedes eliminar tu propia cuenta.');
    if (!ctx.users.deleteByPhone(phone)) throw notFound('No existe una cuenta con este número.');
    return { message: 'Tu cuenta fue eliminada.' };
  });

  app.get('/info', { onRequest: signedIn }, async () => ctx.catalogue.support());
}
