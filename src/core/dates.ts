const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of the phone's local date. */
export function presenceDate(d: Date = new Date()): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** "HH:mm:ss" of the phone's local time, 24-hour clock. */
export function presenceTime(d: Date = new Date()): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Shows a held "YYYY-MM-DD" date as "DD-MM-YYYY". */
export function displayDate(ymd: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(ymd);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : ymd;
}

/**
 * The phone's local date and "HH:mm" five minutes from now: the default of
 * date fields and of end and follow-up times.
 */
export function localNowPlusFive(now: Date = new Date()): { todayDate: string; timing: string } {
  const offset = now.getTimezoneOffset();
  const iso = new Date(now.getTime() - (offset - 5) * 60_000).toISOString();
  const [todayDate, time] = iso.split('T');
  return { todayDate, timing: time.slice(0, 5) };
}

/**
 * The short time of the English default locale, "9:05 AM": the hour without a leading zero.
 * Written out here because the bundled formatter puts a narrow no-break space before AM/PM,
 * and the server reads a plain blank.
 */
export function shortTime(d: Date = new Date()): string {
  const hours = d.getHours();
  return `${hours % 12 || 12}:${two(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "DD-MM-YYYY h:mm AM" of the phone's local clock. */
export function dateAndShortTime(d: Date = new Date()): string {
  return `${presenceDate(d)} ${shortTime(d)}`;
}

/** "YYYY-MM-DD" of the phone's local date, `days` later (month and year ends roll over). */
export function localIsoDate(d: Date = new Date(), days = 0): string {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
