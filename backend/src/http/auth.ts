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

/** The signed-in user of a request that passed `userCheck`. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.velmoraUser) throw unauthorized('Tu sesión no es válida. Inicia sesión de nuevo.');
  return request.velmoraUser;
}
