/** Ids and codes from the server compare by value: "12" equals 12; nothing equals a missing value. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  const x = String(a).trim();
  const y = String(b).trim();
  return x === y || (x !== '' && y !== '' && Number(x) === Number(y));
}
