// Reading the values of a store or stock post as the app sends them: ids as numbers or
// text, "" or a blank for "none chosen", typed numbers as numbers or null.
import { badRequest, degreesOf } from '../http';

type Body = Record<string, unknown>;

/** Keys absent from the body are "not sent": an edit keeps what it holds. */
export const NOT_SENT = Symbol('not sent');
export type Sent<T> = T | typeof NOT_SENT;

/**
 * An id: a whole number, or its text. null, "", a blank and 0 mean "none"
 * (the firm's server uses 0 for "no row", and the forms send "" and " ").
 */
export function idOf(value: unknown, key: string): number | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    if (/^\d{1,15}$/.test(value)) return Number(value) || null;
  } else if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return value || null;
  }
  throw badRequest(`body key ${key} must be an id: a whole number, its text, "" or null`);
}

export function sentId(body: Body, key: string): Sent<number | null> {
  return body[key] === undefined ? NOT_SENT : idOf(body[key], key);
}

/** A text field: null is the empty text; longer than `max` characters is refused. */
export function sentText(body: Body, key: string, max = 200): Sent<string> {
  const value = body[key];
  if (value === undefined) return NOT_SENT;
  if (value === null) return '';
  if (typeof value !== 'string') throw badRequest(`body key ${key} must be text`);
  if (value.length > max) throw badRequest(`body key ${key} is longer than ${max} characters`);
  return value;
}

/** The pin code: a number once typed, text as a row held it, null or "" when emptied. */
export function sentPincode(body: Body, key: string): Sent<string> {
  const value = body[key];
  if (value === undefined) return NOT_SENT;
  if (value === null) return '';
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && value.length <= 12) return value;
  throw badRequest(`body key ${key} must be a whole number, its text or null`);
}

/** A latitude or longitude in degrees, or null. */
export function sentDegrees(body: Body, key: 'latitude' | 'longitude'): Sent<number | null> {
  const value = body[key];
  if (value === undefined) return NOT_SENT;
  if (value === null) return null;
  return degreesOf(value, key, key);
}

export function requiredText(body: Body, key: string, max = 200): string {
  const value = sentText(body, key, max);
  if (value === NOT_SENT || value === '') throw badRequest(`body key ${key} must be a non-empty text`);
  return value;
}
