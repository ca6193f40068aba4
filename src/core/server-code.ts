/**
 * Whether an id or code from the server stands for the number: the number
 * itself, or a text that reads as it (blanks around it allowed; the empty
 * text reads as 0). Servers send the same code as 4 or as "4".
 */
export function codeIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string') return (value.trim() === '' ? 0 : Number(value)) === code;
  return false;
}
