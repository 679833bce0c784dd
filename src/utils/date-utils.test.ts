/*
 * Checks the calendar arithmetic and localized text of DateUtils against dates built from local
 * fields. The expected values hold only in the Europe/Berlin zone, because several cases rest on
 * its 23-hour and 25-hour days and on its offset from UTC. The helper takes months as 1 to 12 and
 * shifts them for the Date constructor. Cases that depend on today run under a fake clock, and
 * cases that depend on language replace the stored interface language; both are undone after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStorageManager } from '../storage/user-storage-manager';
import type { InterfaceLanguage } from '../locale/interface-language-choice';
import { DateUtils } from './date-utils';

// Tests run in Europe/Berlin: clocks go forward on 31 March 2024 and back on 27 October 2024.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('DateUtils', () => {
  // The language spy sits on a shared prototype and the fake clock replaces the global Date, so
  // either would leak into later tests if left in place.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['31 January to 28 February', local(2023, 1, 31, 10, 20, 30), local(2023, 2, 28, 10, 20, 30)],
    [
      '31 January to 29 February in a leap year',
      local(2024, 1, 31, 10, 20, 30),
      local(2024, 2, 29, 10, 20, 30),
    ],
    ['15 December 2023 to 15 January 2024', local(2023, 12, 15, 8), local(2024, 1, 15, 8)],
    ['dropping milliseconds', local(2023, 5, 5, 1, 2, 3, 500), local(2023, 6, 5, 1, 2, 3)],
    ['31 March 2024 clamps to 30 April', local(2024, 3, 31, 12), local(2024, 4, 30, 12)],
  ])('nextMonth: %s', (_name, input, expected) => {
    expect(DateUtils.nextMonth(input)).toEqual(expected);
  });

  // January minus one gives month 0, which the Date constructor rolls into December of the year
  // before.
  it.each([
    ['31 March to 29 February', local(2024, 3, 31, 9), local(2024, 2, 29, 9)],
    ['31 March to 28 February', local(2023, 3, 31, 9), local(2023, 2, 28, 9)],
    ['15 January 2024 to 15 December 2023', local(2024, 1, 15), local(2023, 12, 15)],
    // The target month is measured in elapsed days: March 2024 counts 30.
    ['30 April 2024 to 30 March', local(2024, 4, 30), local(2024, 3, 30)],
  ])('previousMonth: %s', (_name, input, expected) => {
    expect(DateUtils.previousMonth(input)).toEqual(expected);
  });

  // The same instant is 31 January 23:30 in UTC but 1 February 00:30 in Berlin. Read as UTC, day
  // 31 is clamped to 29 February; read locally, day 1 needs no clamping and moves to 1 January.
  it('shifts months from the UTC fields of a UTC value and builds a local result', () => {
    expect(DateUtils.nextMonth(new Date(Date.UTC(2024, 0, 31, 23, 30)), 'utc')).toEqual(
      local(2024, 2, 29, 23, 30),
    );
    expect(DateUtils.previousMonth(new Date(Date.UTC(2024, 0, 31, 23, 30)))).toEqual(
      local(2024, 1, 1, 0, 30),
    );
  });

  // Length is elapsed time divided by 24 hours and truncated. March 2024 lasts 743 hours, about
  // 30.96 days, which gives 30; October lasts 745 hours, about 31.04 days, which still gives 31.
  it.each([
    ['February 2024', local(2024, 2, 10), 29],
    ['February 2023', local(2023, 2, 10), 28],
    ['January', local(2024, 1, 31, 23), 31],
    ['March with the clock put forward', local(2024, 3, 15), 30],
    ['October with the clock put back', local(2024, 10, 15), 31],
    ['December', local(2024, 12, 1), 31],
  ])('daysInMonth of %s', (_name, input, expected) => {
    expect(DateUtils.daysInMonth(input)).toBe(expected);
  });

  // Sunday counts as weekday 7, so it goes back six days: 16 June 23:30 becomes 10 June 23:30,
  // then midnight of that day.
  it.each([
    ['a Monday', local(2024, 6, 10, 15), local(2024, 6, 10)],
    ['Sunday 23:30', local(2024, 6, 16, 23, 30), local(2024, 6, 10)],
    // Six times 24 hours back from Sunday 27 October 23:30 CET is Tuesday 00:30 CEST.
    ['Sunday 23:30 after the clock was put back', local(2024, 10, 27, 23, 30), local(2024, 10, 22)],
  ])('roundToWeeks of %s', (_name, input, expected) => {
    expect(DateUtils.roundToWeeks(input)).toEqual(expected);
  });

  it('rounds to months and days in local time, reading UTC values in UTC', () => {
    // In Berlin this instant is already 1 July 01:30, so the zone argument alone decides which day
    // comes out. Either way the result is a local midnight.
    const utc = new Date(Date.UTC(2024, 5, 30, 23, 30));
    expect(DateUtils.roundToDays(utc, 'utc')).toEqual(local(2024, 6, 30));
    expect(DateUtils.roundToDays(utc)).toEqual(local(2024, 7, 1));
    expect(DateUtils.roundToMonths(local(2024, 7, 19, 13))).toEqual(local(2024, 7, 1));
  });

  describe('relative to today', () => {
    // Only Date is faked; timers stay real. The chosen day follows the 23-hour 31 March.
    beforeEach(() => vi.useFakeTimers({ now: local(2024, 4, 1, 10), toFake: ['Date'] }));

    // Midnight to midnight, yesterday is 23 hours back and truncates to 0 whole days, while 30
    // March is 47 hours back and truncates to 1.
    it.each([
      ['today', local(2024, 4, 1, 0, 5), false],
      ['a future day', local(2024, 4, 9), false],
      ['yesterday', local(2024, 3, 31, 23, 59), false],
      ['two days ago', local(2024, 3, 30, 12), true],
    ])('outDate of %s right after the clock was put forward', (_name, input, expected) => {
      expect(DateUtils.outDate(input)).toBe(expected);
    });

    it('outDate of yesterday on an ordinary day', () => {
      // The two moments are two minutes apart, yet their midnights are 24 hours apart, so the
      // earlier one counts as a full day back.
      vi.setSystemTime(local(2024, 6, 12, 0, 1));
      expect(DateUtils.outDate(local(2024, 6, 11, 23, 59))).toBe(true);
      expect(DateUtils.outDate(local(2024, 6, 12, 23, 59))).toBe(false);
    });

    it('isToday compares the fields of the value in its own zone with the local date', () => {
      expect(DateUtils.isToday(local(2024, 4, 1, 23, 59))).toBe(true);
      expect(DateUtils.isToday(local(2024, 3, 31, 23, 59))).toBe(false);
      // 31 March 23:30 UTC is 1 April 01:30 local, but its UTC fields say 31 March.
      const utc = new Date(Date.UTC(2024, 2, 31, 23, 30));
      expect(DateUtils.isToday(utc, 'utc')).toBe(false);
      expect(DateUtils.isToday(utc)).toBe(true);
    });
  });

  it.each([
    ['the begin day, early', local(2024, 5, 1, 0, 0), true],
    ['the end day, late', local(2024, 5, 3, 23, 59), true],
    ['the day before', local(2024, 4, 30, 23, 59), false],
    ['the day after', local(2024, 5, 4, 0, 0), false],
  ])('isBetweenDays on %s', (_name, input, expected) => {
    // The begin time of 18:00 and the end time of 06:00 must not matter: all three dates are cut
    // to midnight before comparing, and both end days are included.
    expect(DateUtils.isBetweenDays(input, local(2024, 5, 1, 18), local(2024, 5, 3, 6))).toBe(expected);
  });

  it.each<[InterfaceLanguage, string, string, string]>([
    ['en', '2024', 'January', 'Mon'],
    ['ru', '2024', 'января', 'пн'],
    ['ja', '2024', '1月', '月'],
  ])('writes year, month and weekday in %s', (language, year, month, day) => {
    // Spying on the prototype's getter reaches the shared instance that DateUtils reads at each
    // call.
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    const monday = local(2024, 1, 15, 12);
    expect([
      DateUtils.localizedYear(monday),
      DateUtils.localizedMonth(monday),
      DateUtils.localizedDay(monday),
    ]).toEqual([year, month, day]);
  });

  // English and Russian keep the pattern's order and its dash; Japanese uses the pattern only to
  // pick fields, so the dash disappears.
  it.each<[InterfaceLanguage, string, string, string, string]>([
    ['en', '28 November 2026 01:00', 'December 2026', '15.08.2025', '28.12.2026 – 16:06:09'],
    ['ru', '28 ноября 2026 01:00', 'декабря 2026', '15.08.2025', '28.12.2026 – 16:06:09'],
    ['ja', '2026年11月28日 01:00', '2026年12月', '2025/08/15', '2026/12/28 16:06:09'],
  ])('writes the date patterns in %s', (language, dateTime, monthYear, numeric, withSeconds) => {
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    expect([
      DateUtils.formatPattern(local(2026, 11, 28, 1, 0), 'dd MMMM yyyy HH:mm'),
      DateUtils.formatPattern(local(2026, 12, 3), 'MMMM yyyy'),
      DateUtils.formatPattern(local(2025, 8, 15), 'dd.MM.yyyy'),
      DateUtils.formatPattern(new Date(2026, 11, 28, 16, 6, 9), 'dd.MM.yyyy – HH:mm:ss'),
    ]).toEqual([dateTime, monthYear, numeric, withSeconds]);
    // Only the order of the parts counts, so the real current date does no harm here.
    expect(DateUtils.yearBeforeMonth()).toBe(language === 'ja');
  });
});
