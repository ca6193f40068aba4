/*
 * Tables of held texts check how a value is read into parts and written by a format, what the
 * calendar element is handed, and which hours its wheel offers. Reading and writing are checked in
 * one go, so a failing row can stem from either step. The functions keep no state, so rows can be
 * added in any order.
 */
import { DateTimePresentation, calendarValue, formatParts, hourWheel, readParts } from './date-time-text';

describe('date-time texts', () => {
  // "00:07" gives hour 0: 0 % 12 is 0, which becomes 12, and 0 < 12 writes AM. "09:05" carries no
  // seconds, so ss writes 00.
  it.each<[held: string, format: string, shown: string]>([
    ['2026-12-30', 'DD-MM-YYYY', '30-12-2026'],
    ['2026-01-05', 'YYYY-MM-DD', '2026-01-05'],
    ['00:07', 'hh:mm:A', '12:07:AM'],
    ['12:30', 'hh:mm A', '12:30 PM'],
    ['23:59:41', 'hh:mm:A', '11:59:PM'],
    ['13:05', 'hh:mm', '01:05'],
    ['09:05', 'HH:mm:ss', '09:05:00'],
    ['2026-12-30 14:05:09', 'DD-MM-YYYY hh:mm A', '30-12-2026 02:05 PM'],
    // The calendar's own ISO text, read as written: no shift to the phone's zone.
    ['2026-12-31T23:30:00+05:30', 'YYYY-MM-DD HH:mm:ss', '2026-12-31 23:30:00'],
    ['2026-12-31T23:30:00+05:30', 'HH:mm', '23:30'],
  ])('%s by %s shows %s', (held, format, shown) => {
    expect(formatParts(readParts(held), format)).toBe(shown);
  });

  // One missing part blanks the whole text: "14:05" has no day, so the result is "" and not
  // "00-00-0000".
  it.each<[held: string | null, format: string]>([
    ['', 'DD-MM-YYYY'],
    [null, 'hh:mm A'],
    ['14:05', 'DD-MM-YYYY'],
    ['2026-12-30', 'hh:mm'],
    ['not a date', 'YYYY-MM-DD'],
  ])('%s gives no text by %s, so the placeholder shows', (held, format) => {
    expect(formatParts(readParts(held), format)).toBe('');
  });

  // After the date "+05:30" remains, and a time counts just at the start or after a T or blank.
  it('does not read the zone offset of a date-only ISO text as a time', () => {
    expect(readParts('2026-12-30+05:30')).toEqual({ year: 2026, month: 12, day: 30 });
  });

  it.each<[held: string, presentation: DateTimePresentation, value: string | null]>([
    ['2026-12-30', 'date', '2026-12-30'],
    ['2026-12-30 14:05:09', 'date', '2026-12-30'],
    ['14:05:09', 'time', '14:05'],
    ['2026-12-30 14:05:09', 'date-time', '2026-12-30T14:05'],
    ['2026-12-30', 'date-time', '2026-12-30'],
    ['', 'date', null],
    ['14:05', 'date', null],
  ])('hands %s to a %s calendar as %s', (held, presentation, value) => {
    expect(calendarValue(held, presentation)).toBe(value);
  });

  it.each<[format: string, wheel: ReturnType<typeof hourWheel>]>([
    ['hh:mm A', { hourCycle: 'h12' }],
    ['HH:mm', { hourCycle: 'h23' }],
    ['hh:mm', { hourCycle: 'h23', hourValues: '1,2,3,4,5,6,7,8,9,10,11,12' }],
  ])('%s asks the hour wheel %j', (format, wheel) => {
    expect(hourWheel(format)).toEqual(wheel);
  });
});
