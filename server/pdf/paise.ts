// Money on the printed order, worked in whole paise from the stored decimal text: a double
// such as 14.985 lies just below the half, so rounding the double would print 14.98.

/** A decimal text read exactly: `units` over ten to the `scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact value of a decimal text ("14.985", "-2", "1e-7"); null when it is no number. */
function decimalOf(text: string): Decimal | null {
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  // Far below half a paisa: zero, without working through a huge exponent.
  if (Math.abs(n) < 0.001) return { units: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  let units = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** n / d rounded to a whole number, a half going away from zero. */
function roundedQuotient(n: bigint, d: bigint): bigint {
  const negative = n < 0n !== d < 0n;
  const [an, ad] = [n < 0n ? -n : n, d < 0n ? -d : d];
  const q = (2n * an + ad) / (2n * ad);
  return negative ? -q : q;
}

/** A stored value in paise, half a paisa rounding away from zero; null when it is no number. */
export function paiseOf(value: string | null): bigint | null {
  const d = value === null ? null : decimalOf(value);
  return d === null ? null : roundedQuotient(d.units * 100n, 10n ** BigInt(d.scale));
}

/** `amount` over `quantity` in paise, rounded as above; null unless both are numbers and the quantity is not 0. */
export function ratioPaise(amount: string | null, quantity: string | null): bigint | null {
  const a = amount === null ? null : decimalOf(amount);
  const q = quantity === null ? null : decimalOf(quantity);
  if (a === null || q === null || q.units === 0n) return null;
  return roundedQuotient(a.units * 100n * 10n ** BigInt(q.scale), q.units * 10n ** BigInt(a.scale));
}

/** Paise written as rupees with two decimals: 11250n gives "112.50", -1n gives "-0.01". */
export function rupees(paise: bigint): string {
  const abs = paise < 0n ? -paise : paise;
  const text = `${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
  return paise < 0n ? `-${text}` : text;
}
