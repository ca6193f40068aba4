// The columns of leave and permission rows as the app reads them, and the body values it posts.
import { badRequest, idValue, isIsoDate } from '../../http';

export const LEAVE = 2;
export const PERMISSION = 1;
export const WAITING = 1;
export const REJECTED = 2;
export const FORWARDED = 3;
export const APPROVED = 4;

/** The type as the server words it. */
export const TYPE_NAME_SQL = `CASE l.leave_type WHEN ${LEAVE} THEN 'Leave' ELSE 'Permission' END`;

/** A day as the lists show it, "DD-MM-YYYY". */
export const shownDate = (column: string) => `strftime('%d-%m-%Y', ${column})`;

/** When a request was made, as the lists show it. */
export const shownStamp = (column: string) => `strftime('%d-%m-%Y %H:%M', ${column})`;

/** A permission's length: "hh:mm", hours 01 to 12, as the phone's time field gives it. */
export const isPermissionTime = (text: string) => /^(0[1-9]|1[0-2]):[0-5]\d$/.test(text);

type Body = Record<string, unknown>;

/** A text value of the body. */
export function text(body: Body, key: string, opts: { required?: boolean } = {}): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (opts.required) throw badRequest(`missing body key ${key}`);
    return undefined;
  }
  if (typeof value !== 'string') throw badRequest(`body key ${key} must be a string`);
  return value;
}

/** A whole number the app may send as a number or as the text of one ("4" equals 4). */
export function whole(body: Body, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`missing body key ${key}`);
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n < 0) throw badRequest(`body key ${key} must be a whole number`);
  return n;
}

/** An id the app sends back as it received it (text), or as a number. */
export function id(body: Body, key: string): number {
  const value = body[key];
  if (typeof value === 'number') return whole(body, key);
  const parsed = typeof value === 'string' ? idValue(value) : null;
  if (value === undefined || value === null) throw badRequest(`missing body key ${key}`);
  if (parsed === null) throw badRequest(`body key ${key} must be an id`);
  return parsed;
}

export function isoDate(body: Body, key: string): string {
  const value = text(body, key, { required: true })!;
  if (!isIsoDate(value)) throw badRequest(`body key ${key} must be a date YYYY-MM-DD`);
  return value;
}
