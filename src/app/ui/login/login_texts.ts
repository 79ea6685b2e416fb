import { S } from '@/app/generated/l10n';

/** "45 segundos", "1 minuto", "15 minutos": a wait as the user reads it, minutes rounded up from two on. */
export function waitText(seconds: number): string {
  if (seconds <= 90) return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
  return `${Math.ceil(seconds / 60)} minutos`;
}

/** Texts of the sign-in screens that the catalogue does not hold. */
export const LoginTexts = {
  /** Title of the dialog shown when the backend locked the phone after too many wrong codes. */
  phoneLocked: (seconds: number | null): string =>
    seconds === null ? 'Número bloqueado por ahora' : `Número bloqueado por ${waitText(seconds)}`,
  /** The wait before the next code: seconds up to a minute and a half, then whole minutes. */
  timeLeft: (seconds: number): string => (seconds <= 90 ? S.current.secondsLeft(seconds) : `Faltan ${waitText(seconds)}`),
} as const;
