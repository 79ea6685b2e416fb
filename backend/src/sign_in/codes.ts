import type { AppContext } from '../context.ts';
import { type ApiError, tooManyRequests, unauthorized } from '../http/errors.ts';
import { randomSmsCode } from '../util/ids.ts';
import { sendRefusal } from './send_limits.ts';

/** "45 segundos", "1 minuto", "12 minutos": a wait as the user reads it, rounded up. */
function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

function lockedOut(until: number, now: number): ApiError {
  return tooManyRequests(`Ingresaste un código incorrecto demasiadas veces. Intenta de nuevo en ${waitText(until - now)}.`, until - now);
}

/** Sends a new code to the phone, within the sending limits; a phone locked out by wrong codes gets none. */
export function sendCode(ctx: AppContext, to: string): void {
  const now = ctx.settings.clock();
  const lockedUntil = ctx.smsCodes.lockedUntil(to, now);
  if (lockedUntil !== null) throw lockedOut(lockedUntil, now);
  const refusal = sendRefusal(ctx.smsSends.lastHour(to, now), now, ctx.settings.smsIntervalMs, ctx.settings.smsPerHour);
  if (refusal?.reason === 'interval') {
    throw tooManyRequests(`Ya te enviamos un código. Espera ${waitText(refusal.waitMs)} para pedir otro.`, refusal.waitMs);
  }
  if (refusal?.reason === 'hour') {
    throw tooManyRequests(`Pediste demasiados códigos. Intenta de nuevo en ${waitText(refusal.waitMs)}.`, refusal.waitMs);
  }
  const code = ctx.settings.smsCode ?? randomSmsCode();
  ctx.smsCodes.issue(to, code, now);
  ctx.smsSends.record(to, now);
  ctx.sms.send(to, code);
}

/** Uses up the phone's code, or refuses: 401 for a wrong or old code, 429 once too many wrong ones were sent. */
export function checkCode(ctx: AppContext, to: string, code: string): void {
  const now = ctx.settings.clock();
  const lockedUntil = ctx.smsCodes.lockedUntil(to, now);
  if (lockedUntil !== null) throw lockedOut(lockedUntil, now);
  if (!/^\d{5}$/.test(code)) throw unauthorized('El código es incorrecto.');
  const result = ctx.smsCodes.consume(to, code, now);
  if (result === 'locked') throw lockedOut(ctx.smsCodes.lockedUntil(to, now) ?? now, now);
  if (result === 'expired') throw unauthorized('El código ya venció. Pide uno nuevo.');
  if (result !== 'ok') throw unauthorized('El código es incorrecto o ya fue usado.');
}
