/** What a date-time control shows and picks: a calendar day, a time of day, or both. */
export type DateTimePresentation = 'date' | 'time' | 'date-time';

/** The parts of a held value; a part the text does not carry is undefined. */
export interface DateTimeParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** The value text a control holds and emits when the screen names none. */
export const DEFAULT_VALUE_FORMAT: Record<DateTimePresentation, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  'date-time': 'YYYY-MM-DD HH:mm:ss',
};

/** What a control shows when the screen names no display format. */
export const DEFAULT_DISPLAY_FORMAT: Record<DateTimePresentation, string> = {
  date: 'DD-MM-YYYY',
  time: 'hh:mm A',
  'date-time': 'DD-MM-YYYY hh:mm A',
};

const DATE = /(\d{4})-(\d{1,2})-(\d{1,2})/;
// A time stands at the start, or after the date's "T" or a blank.
const TIME = /(?:^|[T\s])(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/**
 * Reads the date and time parts of a value text: "2026-12-30", "14:05",
 * "14:05:09", "2026-12-30 14:05:09" or the ISO text of the calendar
 * ("2026-12-30T14:05:00+05:30", read as written, without shifting zones).
 */
export function readParts(text: string | null | undefined): DateTimeParts {
  const parts: DateTimeParts = {};
  if (!text) return parts;
  const date = DATE.exec(text);
  if (date) [parts.year, parts.month, parts.day] = date.slice(1, 4).map(Number);
  const time = TIME.exec(date ? text.slice(date.index + date[0].length) : text);
  if (time) {
    parts.hour = Number(time[1]);
    parts.minute = Number(time[2]);
    parts.second = time[3] === undefined ? 0 : Number(time[3]);
  }
  return parts;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Writes parts by a format of the tokens YYYY, MM, DD, HH (0-23), hh (01-12),
 * mm, ss and A (AM/PM); other characters stand as they are. Gives "" when the
 * format needs a part that is missing.
 */
export function formatParts(parts: DateTimeParts, format: string): string {
  let missing = false;
  const need = (n: number | undefined) => {
    if (n === undefined) missing = true;
    return n ?? 0;
  };
  const text = format.replace(/YYYY|MM|DD|HH|hh|mm|ss|A/g, (token) => {
    switch (token) {
      case 'YYYY': return String(need(parts.year)).padStart(4, '0');
      case 'MM': return two(need(parts.month));
      case 'DD': return two(need(parts.day));
      case 'HH': return two(need(parts.hour));
      case 'hh': return two(need(parts.hour) % 12 || 12);
      case 'mm': return two(need(parts.minute));
      case 'ss': return two(parts.second ?? 0);
      default: return need(parts.hour) < 12 ? 'AM' : 'PM';
    }
  });
  return missing ? '' : text;
}

/** The held value as the calendar element takes it (ISO text without a zone), or null when it holds none. */
export function calendarValue(held: string | null | undefined, presentation: DateTimePresentation): string | null {
  const parts = readParts(held);
  const hasDate = parts.year !== undefined;
  const hasTime = parts.hour !== undefined;
  switch (presentation) {
    case 'date': return hasDate ? formatParts(parts, 'YYYY-MM-DD') : null;
    case 'time': return hasTime ? formatParts(parts, 'HH:mm') : null;
    default: return hasDate && hasTime ? formatParts(parts, 'YYYY-MM-DDTHH:mm') : hasDate ? formatParts(parts, 'YYYY-MM-DD') : null;
  }
}

/**
 * The hour wheel a display format asks for: 12 hours with AM/PM where it shows
 * a day half ("hh:mm A"); hours 1 to 12 alone where it shows 12-hour hours
 * without one ("hh:mm", a length of time); else 0 to 23.
 */
export function hourWheel(displayFormat: string): { hourCycle: 'h12' | 'h23'; hourValues?: string } {
  if (!displayFormat.includes('hh')) return { hourCycle: 'h23' };
  if (displayFormat.includes('A')) return { hourCycle: 'h12' };
  return { hourCycle: 'h23', hourValues: '1,2,3,4,5,6,7,8,9,10,11,12' };
}
