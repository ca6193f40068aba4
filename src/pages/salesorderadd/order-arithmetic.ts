/**
 * The order entry's arithmetic, exactly as the firm's server receives it:
 * line 1 rounds its tax to two decimals and adds the rounded tax to its net,
 * lines 2 to 10 keep every value unrounded, and only the footer is rounded.
 */

/** A field's value: a number, a text, null (an emptied number field) or undefined (never set). */
export type FieldValue = string | number | null | undefined;

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/**
 * A value read as a number: a number gives itself (NaN gives 0), a text the
 * decimal number it begins with ("16.38", " 5 kg" gives 5, "Price" gives 0),
 * anything else 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value !== 'string') return 0;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[1]) : 0;
}

/**
 * Two decimals of the exact double value, a tie going away from zero:
 * 112.5 gives "112.50", 5 % of 2.9 (just below 0.145) gives "0.14".
 */
export function twoDecimals(value: number): string {
  // toFixed rounds the exact binary value and rounds ties away from zero.
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** Line 1's tax and net: the tax rounded to two decimals, the net adding the rounded tax. */
export function lineOneAmounts(amount: number, taxPercent: unknown): { totalTaxAmount: string; netAmount: number } {
  const totalTaxAmount = twoDecimals((readNumber(taxPercent) / 100) * amount);
  return { totalTaxAmount, netAmount: amount + readNumber(totalTaxAmount) };
}

/** A further line's amount, tax and net, none of them rounded. */
export function furtherLineAmounts(
  quantity: unknown,
  unitPrice: unknown,
  taxPercent: unknown,
): { priceName: number; totalTaxAmount: number; netAmount: number } {
  const priceName = readNumber(quantity) * readNumber(unitPrice);
  const totalTaxAmount = (readNumber(taxPercent) / 100) * priceName;
  return { priceName, totalTaxAmount, netAmount: priceName + totalTaxAmount };
}

/** What one line adds to the footer. */
export interface FooterTerms {
  priceName: FieldValue;
  totalTaxAmount: FieldValue;
  netAmount: FieldValue;
}

/** The footer: each sum over all lines in line order, each term read as a number, then two decimals. */
export function footerTotals(lines: readonly FooterTerms[]): { grossPrice: string; fullTaxAmount: string; totalNetAmount: string } {
  let gross = 0;
  let tax = 0;
  let net = 0;
  for (const line of lines) {
    gross += readNumber(line.priceName);
    tax += readNumber(line.totalTaxAmount);
    net += readNumber(line.netAmount);
  }
  return { grossPrice: twoDecimals(gross), fullTaxAmount: twoDecimals(tax), totalNetAmount: twoDecimals(net) };
}

/** A line's total at save time: its tax amount plus its amount. */
export function lineTotal(totalTaxAmount: FieldValue, priceName: FieldValue): number {
  return readNumber(totalTaxAmount) + readNumber(priceName);
}

/**
 * Whether a required value counts as missing: none, 0, or a text that is
 * blank or reads as zero ("0"). Other texts ("Enter Qty") and negative or
 * fractional numbers pass.
 */
export function countsAsEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') return value.trim() === '' || Number(value.trim()) === 0;
  return false;
}
