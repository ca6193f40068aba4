/** How a picker row is found and shown by its display field. */

/** The row's display field as text; absent (or not a text or number) gives null. */
export function displayValue(row: object, field: string): string | null {
  const value = (row as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * The rows whose display field contains the typed text, both in lower case.
 * The text is used as typed, blanks included ("ab " finds "ab c", not "xab");
 * an empty or all-blank text keeps every row. A row without the field never matches.
 */
export function matchingRows<T extends object>(rows: readonly T[], field: string, text: string): T[] {
  if (text.trim() === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => displayValue(row, field)?.toLowerCase().includes(wanted) ?? false);
}

/** The first letter of every word in capitals; the other letters stay as they are. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, blank: string, letter: string) => blank + letter.toUpperCase());
}
