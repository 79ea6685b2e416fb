/*
 * Makes random ids, tokens and SMS codes, and hashes or compares the secrets that callers hand in.
 * hashPassword writes a text of three parts that verifyPassword takes apart again, so the two must
 * change together.
 */
import { createHash, randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function newId(): string {
  return randomUUID();
}

export function isUuid(value: string): boolean {
  return UUID.test(value);
}

/** A random opaque token (user sessions, push and social tokens). */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens and codes are only kept as hashes. */
export function hashSecret(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

export function randomSmsCode(): string {
  // The upper bound is exclusive, so 99999 is the highest code, and 42 becomes "00042".
  return String(randomInt(0, 100000)).padStart(5, '0');
}

export function sameSecret(given: string, expected: string): boolean {
  // Both digests are 32 bytes long, since timingSafeEqual throws on inputs of different lengths.
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  // Text that is not hex decodes to no bytes, and two empty buffers would compare as equal.
  if (expected.length === 0) return false;
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), expected.length), expected);
}
