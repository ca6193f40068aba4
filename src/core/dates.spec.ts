import { dateAndShortTime, displayDate, localNowPlusFive, presenceDate, presenceTime, shortTime } from './dates';

describe('date helpers', () => {
  it('writes presence dates and times with two digits each', () => {
    const d = new Date(2026, 0, 5, 7, 3, 9);
    expect(presenceDate(d)).toBe('05-01-2026');
    expect(presenceTime(d)).toBe('07:03:09');
    expect(presenceTime(new Date(2026, 0, 5, 23, 59, 0))).toBe('23:59:00');
  });

  it('shows a held date as DD-MM-YYYY', () => {
    expect(displayDate('2026-12-26')).toBe('26-12-2026');
  });

  it.each<[string, Date, string, string]>([
    ['midday', new Date(2026, 5, 10, 12, 0, 0), '2026-06-10', '12:05'],
    ['five minutes before midnight', new Date(2026, 5, 10, 23, 55, 0), '2026-06-11', '00:00'],
    ['the last minutes of the year', new Date(2026, 11, 31, 23, 57, 30), '2027-01-01', '00:02'],
    ['just before 23:55', new Date(2026, 5, 10, 23, 54, 59), '2026-06-10', '23:59'],
  ])('localNowPlusFive at %s', (_name, now, todayDate, timing) => {
    expect(localNowPlusFive(now)).toEqual({ todayDate, timing });
  });

  it.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [9, 5, '9:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as the short time %s with a plain blank', (hours, minutes, expected) => {
    const d = new Date(2026, 2, 4, hours, minutes, 41);
    expect(shortTime(d)).toBe(expected);
    expect(dateAndShortTime(d)).toBe(`04-03-2026 ${expected}`);
  });
});
