import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../store/users.ts';
import { sameSecret } from '../util/ids.ts';
import { unauthorized } from './errors.ts';

declare module 'fastify' {
  interface FastifyRequest {
    velmoraUser: UserRow | null;
  }
}

/** The bare token of the Authorization header (the app adds no scheme word). */
function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
}

export function appTokenCheck(ctx: AppContext): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = tokenOf(request);
    if (token === '' || !sameSecret(token, ctx.settings.apiToken)) throw unauthorized('La aplicación no está autorizada.');
  };
}

export function deleteTokenCheck(ctx: AppContext): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = tokenOf(request);
    if (token === '' || !sameSecret(token, ctx.settings.deleteToken)) throw unauthorized('No tienes permiso para eliminar cuentas.');
  };
}

export function userCheck(ctx: AppContext): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = tokenOf(request);
    const userId = token === '' ? undefined : ctx.sessions.userIdFor(token);
    const user = userId === undefined ? undefined : ctx.users.byId(userId);
    if (!user) throw unauthorized('Tu sesión no es válida. Inicia sesión de nuevo.');
    request.velmoraUser = user;
  };
}

/**
 * The user of `X-User-Authorization: Bearer <user token>`, which an account deletion carries beside the deletion
 * token: the deletion token is the same in every copy of the app, so it alone proves nobody.
 */
export function deletingUser(ctx: AppContext, request: FastifyRequest): UserRow {
  const header = request.headers['x-user-authorization'];
  const token = typeof header === 'string' ? /^Bearer +(\S+)$/i.exec(header.trim())?.[1] : undefined;
  const userId = token === undefined ? undefined : ctx.sessions.userIdFor(token);
  const user = userId === undefined ? undefined : ctx.users.byId(userId);
  if (!user) throw unauthorized('Inicia sesión de nuevo para eliminar tu cuenta.');
  return user;
}

/** The signed-in user of a request that passed `userCheck`. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.velmoraUser) throw unauthorized('Tu sesión no es válida. Inicia sesión de nuevo.');
  return request.velmoraUser;
}
