/**
 * The firm's server protocol, shared by every screen: how a lookup's query is
 * written and how a lookup's answer and a record's body are read and written.
 */

/** A query key and its value; null or undefined is a value the store did not have. */
export type QueryPair = readonly [key: string, value: string | number | null | undefined];
/** Some endpoints want two keys joined by "&&" instead of "&". */
export const DOUBLE_JOIN = '&&';
export type QueryPart = QueryPair | typeof DOUBLE_JOIN;

/**
 * Writes the pairs in order, joined by "&", or by "&&" where a DOUBLE_JOIN
 * stands between two pairs. Values are percent-encoded; an absent value is
 * sent as the text "null".
 */
export function buildQuery(parts: readonly QueryPart[]): string {
  let query = '';
  let joiner = '';
  for (const part of parts) {
    if (part === DOUBLE_JOIN) {
      joiner = DOUBLE_JOIN;
      continue;
    }
    const [key, value] = part;
    if (query) query += joiner || '&';
    query += `${key}=${encodeURIComponent(value == null ? 'null' : String(value))}`;
    joiner = '';
  }
  return query;
}

export function lookupUrl(base: string, path: string, parts: readonly QueryPart[] = []): string {
  const query = buildQuery(parts);
  return base + path + (query ? `?${query}` : '');
}

/** A lookup answers a JSON array, or JSON null (an empty body counts as null). */
export function parseLookupAnswer<T>(text: string): T[] | null {
  if (text.trim() === '') return null;
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new Error('lookup answer is not a list');
  return value as T[];
}

/** The first record of a lookup that stands for one record, or null. */
export function firstRow<T>(rows: readonly T[] | null): T | null {
  return rows && rows.length > 0 ? rows[0] : null;
}

/**
 * The body of a record post: keys in the order given; a key left undefined
 * (never set) is left out, a null (absent in the store) is sent as null.
 */
export function recordBody(record: Record<string, unknown>): string {
  return JSON.stringify(record);
}
