/*
 * Reads request bodies and checks their fields, throwing badRequest with a Spanish message when a
 * rule is broken. The body readers first establish that the body is an object of the expected
 * kind; text, phone and coordinate then take single fields from it. text accepts form fields and
 * JSON alike, so both follow the same rules.
 */
import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors.ts';

export type Fields = Record<string, string>;
export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text fields of a multipart form; anything else is refused. */
export function formFields(request: FastifyRequest): Fields {
  const type = request.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data') || !isObject(request.body)) {
    throw badRequest('Los datos deben enviarse como formulario (multipart/form-data).');
  }
  const fields: Fields = {};
  for (const [name, value] of Object.entries(request.body)) {
    if (typeof value !== 'string') throw badRequest(`El campo "${name}" debe ser texto.`);
    fields[name] = value;
  }
  return fields;
}

/** A JSON object body; anything else is refused. */
export function jsonBody(request: FastifyRequest): JsonObject {
  const type = request.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/json') || !isObject(request.body)) {
    throw badRequest('Los datos deben enviarse como un objeto JSON.');
  }
  return request.body;
}

/** A JSON object body for the development endpoints: an absent body counts as {}. */
export function optionalJsonBody(request: FastifyRequest): JsonObject {
  if (request.body === undefined || request.body === null) return {};
  if (!isObject(request.body)) throw badRequest('Los datos deben enviarse como un objeto JSON.');
  return request.body;
}

interface TextRule {
  label: string;
  required?: boolean;
  max: number;
  pattern?: RegExp;
  patternMessage?: string;
}

/** A trimmed text field; missing counts as empty. */
export function text(source: Fields | JsonObject, key: string, rule: TextRule): string {
  const raw = source[key];
  if (raw !== undefined && raw !== null && typeof raw !== 'string') throw badRequest(`El campo ${rule.label} debe ser texto.`);
  // Trimming comes first, so blanks alone fail a required field and outer spaces do not count
  // towards max.
  const value = (raw ?? '').trim();
  if (rule.required && value === '') throw badRequest(`Ingresa ${rule.label}.`);
  if (value.length > rule.max) throw badRequest(`El campo ${rule.label} admite como máximo ${rule.max} caracteres.`);
  // An empty optional value skips the pattern. Patterns must not carry the g flag, because test
  // would then remember its position between calls.
  if (value !== '' && rule.pattern && !rule.pattern.test(value)) throw badRequest(rule.patternMessage ?? `El campo ${rule.label} no es válido.`);
  return value;
}

export const PHONE = /^\d{10}$/;
/**
 * Checks the shape only: at least two characters must follow a dot in the domain, so b.mx passes
 * and b.c does not.
 */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Ten digits written with two inner spaces make 12 characters, so the max check refuses them
 * before the pattern does.
 */
export function phone(source: Fields | JsonObject, key = 'phone'): string {
  return text(source, key, {
    label: 'tu número de teléfono', required: true, max: 10, pattern: PHONE,
    patternMessage: 'El número de teléfono debe tener 10 dígitos.',
  });
}

/** A decimal coordinate sent as text (forms) within the given range. */
export function coordinate(source: Fields, key: string, label: string, limit: number): number {
  const raw = (source[key] ?? '').trim();
  // Number alone is too lenient, reading '' as 0 and '0x10' as 16, so the raw text is checked as
  // well. The limit is inclusive: with 90, '-90' passes and '90.5' fails.
  const value = Number(raw);
  if (raw === '' || !/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(raw) || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw badRequest(`La ${label} de la ubicación no es válida.`);
  }
  return value;
}
