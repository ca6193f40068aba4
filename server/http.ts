// Shared request/answer helpers for the API handlers.
//
// Answer conventions (what the app's PHP-era server gave, and what the app reads):
// - lists are JSON arrays of records with PascalCase fields; "nothing" is JSON `null`, never `[]`;
// - ids, counts, amounts and flags are TEXT ("12", "37", "Yes"), so every SELECT casts them;
//   a missing optional value is JSON null;
// - failures of input are status 400 with a one-line text reason; nothing is written then.
import busboy from 'busboy';
import type { NextFunction, Request, Response } from 'express';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (reason: string) => new HttpError(400, reason);

/** Query of the raw URL as key → value; the last of repeated keys wins (as PHP's $_GET). */
export type Query = Map<string, string>;

/**
 * Parses a raw query string. The app joins some pairs with "&&", so empty pairs are skipped;
 * only the first "=" splits key from value. "+" stays a literal plus: the app encodes blanks as
 * %20, and Angular's URL codec leaves "+" unescaped, so reading it as a blank would corrupt values.
 */
export function parseQuery(raw: string): Query {
  const query: Query = new Map();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    query.set(decodePart(key), decodePart(value));
  }
  return query;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw badRequest('malformed percent-encoding in query');
  }
}

export function queryOf(req: Request): Query {
  const url = req.originalUrl;
  const at = url.indexOf('?');
  return parseQuery(at < 0 ? '' : url.slice(at + 1));
}

export function requireKey(query: Query, key: string): string {
  const value = query.get(key);
  if (value === undefined) throw badRequest(`missing query key ${key}`);
  return value;
}

/**
 * A user/record id from the query as a number, or null when it cannot name a row
 * (the app sends the text "null" for an id it does not have; that is "no match", not an error).
 */
export function idValue(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** Paging keys: non-negative whole numbers; DataCount is capped so one request stays cheap. */
export const MAX_DATA_COUNT = 100;
export function pageOf(query: Query): { limit: number; offset: number } {
  const page = wholeNumber(query, 'Page');
  const count = Math.min(wholeNumber(query, 'DataCount'), MAX_DATA_COUNT);
  // A page number so large that no firm has that many rows simply lies past the end.
  return { limit: count, offset: page > 1e9 ? Number.MAX_SAFE_INTEGER : page * count };
}

function wholeNumber(query: Query, key: string): number {
  const text = requireKey(query, key);
  if (!/^\d+$/.test(text)) throw badRequest(`${key} must be a non-negative whole number`);
  return Number(text);
}

/** A calendar date "YYYY-MM-DD" that exists. */
export function isIsoDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m !== null && dateExists(+m[1], +m[2], +m[3]);
}

export function dateExists(year: number, month: number, day: number): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** The limit in degrees of each axis of a position. */
export const DEGREE_LIMITS = { latitude: 90, longitude: 180 } as const;

/**
 * A latitude or longitude as posted: a finite number within its axis's limit, else a 400.
 * Every post that carries a position checks it here, so no record holds a place off the globe.
 */
export function degreesOf(value: unknown, key: string, axis: keyof typeof DEGREE_LIMITS): number {
  const limit = DEGREE_LIMITS[axis];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw badRequest(`body key ${key} must be a number of degrees from -${limit} to ${limit}`);
  }
  return value;
}

// ---- bodies ----
//
// Every body is read here, so every endpoint gets the same limits: at most JSON_BODY_LIMIT
// bytes, strictly UTF-8 (a byte sequence that is not UTF-8 is a 400, never replacement
// characters), and no text value longer than TEXT_FIELD_LIMIT characters anywhere in a JSON
// body. A field that legitimately holds more (a photo as a data URL) is named by the handler
// in `longFields` with its own cap.

export const JSON_BODY_LIMIT = 1024 * 1024;
/** Characters of any one text value of a body, unless the handler names a larger cap. */
export const TEXT_FIELD_LIMIT = 1000;
/** A photo travels as "data:image/jpeg;base64,…": a 500 by 500 JPEG is well under this. */
export const PHOTO_DATA_URL_LIMIT = 8 * 1024 * 1024;

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Bytes as UTF-8 text; a 400 for anything that is not well-formed UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw badRequest('body is not valid UTF-8');
  }
}

/** The raw body, whatever the Content-Type; a 413 beyond `limit` bytes. */
export function readBodyBytes(req: Request, limit = JSON_BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(new HttpError(413, 'request body too large'));
        req.resume(); // drain the rest so the answer can be sent
        return;
      }
      chunks.push(chunk);
    });
    const fail = (reason: string) => {
      if (done) return;
      done = true;
      reject(new HttpError(400, reason));
    };
    req.on('end', () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => fail(`could not read body: ${err.message}`));
    req.on('close', () => fail('request closed before its body ended'));
  });
}

/** The raw body as UTF-8 text, whatever the Content-Type (the app posts JSON as text/plain). */
export async function readBodyText(req: Request, limit = JSON_BODY_LIMIT): Promise<string> {
  return decodeUtf8(await readBodyBytes(req, limit));
}

export interface BodyLimits {
  /** Keys (at any depth) whose text may be longer than TEXT_FIELD_LIMIT, with their own cap. */
  longFields?: Readonly<Record<string, number>>;
  /** Bytes of the whole body; JSON_BODY_LIMIT unless named. */
  bodyLimit?: number;
}

/** A 400 for the first text value (or key) longer than its cap, searched through the whole value. */
export function checkTextLengths(value: unknown, limits: BodyLimits = {}, key?: string): void {
  if (typeof value === 'string') {
    const cap = (key !== undefined && limits.longFields && Object.hasOwn(limits.longFields, key) ? limits.longFields[key] : undefined) ?? TEXT_FIELD_LIMIT;
    if (value.length > cap) throw badRequest(`${key === undefined ? 'a text value' : `body key ${key.slice(0, 40)}`} is longer than ${cap} characters`);
  } else if (Array.isArray(value)) {
    for (const item of value) checkTextLengths(item, limits, key);
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) {
      if (k.length > TEXT_FIELD_LIMIT) throw badRequest(`a body key is longer than ${TEXT_FIELD_LIMIT} characters`);
      checkTextLengths(v, limits, k);
    }
  }
}

/** The body parsed as one JSON object, its text values within their caps. */
export async function readJsonObject(req: Request, limits: BodyLimits = {}): Promise<Record<string, unknown>> {
  const text = (await readBodyText(req, limits.bodyLimit)).replace(/^\uFEFF/, '');
  if (text.trim() === '') throw badRequest('body is empty; expected a JSON object');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('body must be a JSON object');
  }
  checkTextLengths(value, limits);
  return value as Record<string, unknown>;
}

/**
 * The plain text fields of a multipart body (the photo upload's one field `file`), strictly
 * UTF-8 and within their caps; file parts are refused. The last of repeated fields wins.
 */
export async function readMultipartFields(req: Request, limits: BodyLimits = {}): Promise<Map<string, string>> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(type)) throw badRequest('body must be multipart/form-data');
  // Room past the largest cap, so that a value just over it is told as such (400), not as a 413.
  const largest = Math.max(TEXT_FIELD_LIMIT, ...Object.values(limits.longFields ?? {}));
  const body = await readBodyBytes(req, limits.bodyLimit ?? 2 * largest + 64 * 1024);
  return new Promise((resolve, reject) => {
    const fields = new Map<string, string>();
    let failed = false;
    const fail = (reason: string) => {
      if (!failed) reject(badRequest(reason));
      failed = true;
    };
    let parser: busboy.Busboy;
    try {
      // latin1 hands over each byte as one character, so that the strict decoding is ours.
      parser = busboy({ headers: req.headers, defCharset: 'latin1', defParamCharset: 'latin1', limits: { fieldSize: body.length + 1 } });
    } catch {
      return fail('malformed multipart body');
    }
    parser.on('field', (name, value) => {
      if (failed) return;
      try {
        const key = decodeUtf8(Buffer.from(name, 'latin1'));
        const text = decodeUtf8(Buffer.from(value, 'latin1'));
        checkTextLengths({ [key]: text }, limits);
        fields.set(key, text);
      } catch (err) {
        fail((err as Error).message);
      }
    });
    parser.on('file', (_name, stream) => {
      stream.resume();
      fail('multipart body must hold text fields only');
    });
    parser.on('error', () => fail('malformed multipart body'));
    parser.on('close', () => {
      if (!failed) resolve(fields);
    });
    parser.end(body);
  });
}

/** Rule for one text key of a body; `hint` completes the 400 reason "must be …". */
interface FieldRule {
  type: 'string';
  required?: boolean;
  nullable?: boolean;
  oneOf?: readonly string[];
  /** A tighter cap than the body's TEXT_FIELD_LIMIT. */
  maxLength?: number;
  check?: (value: string) => boolean;
  hint?: string;
}

export type BodyRules = Record<string, FieldRule>;

/**
 * Checks the named keys of a body; other keys are ignored. Optional keys that are absent
 * (or null where nullable) come back as undefined.
 */
export function checkBody(body: Record<string, unknown>, rules: BodyRules): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const has = Object.hasOwn(body, key);
    const value = has ? body[key] : undefined;
    if (value === undefined || (value === null && rule.nullable)) {
      if (rule.required) throw badRequest(`missing body key ${key}`);
      out[key] = undefined;
      continue;
    }
    if (typeof value !== rule.type) throw badRequest(`body key ${key} must be a ${rule.type}`);
    if (rule.maxLength !== undefined && (value as string).length > rule.maxLength) {
      throw badRequest(`body key ${key} is longer than ${rule.maxLength} characters`);
    }
    if (rule.oneOf && !rule.oneOf.includes(value as string)) {
      throw badRequest(`body key ${key} must be one of ${rule.oneOf.join(', ')}`);
    }
    if (rule.check && !rule.check(value as string)) {
      throw badRequest(`body key ${key} must be ${rule.hint ?? 'well-formed'}`);
    }
    out[key] = value as string;
  }
  return out;
}

// ---- answers ----

/** A list answer: the rows, or JSON null when there are none. */
export function sendList(res: Response, rows: readonly unknown[]): void {
  res.type('application/json').send(JSON.stringify(rows.length === 0 ? null : rows));
}

/** A list answer from JSON array text made elsewhere (a paged list): "[]" answers JSON null. */
export function sendListJson(res: Response, json: string): void {
  res.type('application/json').send(json === '[]' ? 'null' : json);
}

export function sendText(res: Response, text: string, status = 200): void {
  res.status(status).type('text/plain').send(text);
}

type Handler = (req: Request, res: Response) => void | Promise<void>;

/** Runs a handler so that any thrown error reaches the error handler instead of the process. */
export function handle(fn: Handler) {
  return async (req: Request, res: Response, next: NextFunction) => {
    try {
      await fn(req, res);
    } catch (err) {
      next(err);
    }
  };
}

/** Last middleware: HttpErrors answer their status; anything else is logged and answers 500. */
export function errorHandler(err: unknown, req: Request, res: Response, _next: NextFunction): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  if (err instanceof HttpError) {
    sendText(res, err.message, err.status);
    return;
  }
  // Errors raised by Express/body handling itself carry a status of 4xx.
  const status = (err as { status?: unknown })?.status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    sendText(res, (err as Error).message?.split('\n')[0] || 'bad request', status);
    return;
  }
  console.error(`error on ${req.method} ${req.path}:`, err instanceof Error ? err.message : err);
  sendText(res, 'internal server error', 500);
}
