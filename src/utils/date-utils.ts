import { UserStorageManager } from '../storage/user-storage-manager';

/** The zone in which a date-time value's calendar fields are read. */
export type DateZone = 'local' | 'utc';

const DAY_MS = 24 * 60 * 60 * 1000;

interface CalendarFields {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 1 = Monday .. 7 = Sunday */
  weekday: number;
}

function fieldsOf(d: Date, zone: DateZone): CalendarFields {
  const utc = zone === 'utc';
  const weekday = utc ? d.getUTCDay() : d.getDay();
  return {
    year: utc ? d.getUTCFullYear() : d.getFullYear(),
    month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
    day: utc ? d.getUTCDate() : d.getDate(),
    hour: utc ? d.getUTCHours() : d.getHours(),
    minute: utc ? d.getUTCMinutes() : d.getMinutes(),
    second: utc ? d.getUTCSeconds() : d.getSeconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/** Local date-time from calendar fields; months past 12 or below 1 roll into the next or previous year. */
function localDate(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): Date {
  const d = new Date(year, month - 1, day, hour, minute, second);
  // Years 0..99 would otherwise be read as 1900..1999.
  if (year >= 0 && year < 100) d.setFullYear(year, month - 1, day);
  return d;
}

/** Whole days of elapsed time from `from` to `to`, truncated toward zero. */
function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** Elapsed 24-hour units between local midnights of day 1 of a month and of the next month. */
function monthLength(year: number, month: number): number {
  return wholeDays(localDate(year, month), localDate(year, month + 1));
}

function shiftMonth(d: Date, zone: DateZone, step: 1 | -1): Date {
  const f = fieldsOf(d, zone);
  const target = localDate(f.year, f.month + step);
  const year = target.getFullYear();
  const month = target.getMonth() + 1;
  const day = Math.min(f.day, monthLength(year, month));
  return localDate(year, month, day, f.hour, f.minute, f.second);
}

/**
 * Calendar arithmetic for the event calendar and time ranges. Results are built from
 * calendar fields in the local zone; `zone` says how the input's fields are read.
 */
export const DateUtils = {
  roundToMonths(d: Date, zone: DateZone = 'local'): Date {
    const f = fieldsOf(d, zone);
    return localDate(f.year, f.month);
  },

  roundToDays(d: Date, zone: DateZone = 'local'): Date {
    const f = fieldsOf(d, zone);
    return localDate(f.year, f.month, f.day);
  },

  /** Monday 00:00 of the week: (weekday − 1) × 24 h back, then the day of that moment. */
  roundToWeeks(d: Date, zone: DateZone = 'local'): Date {
    const back = new Date(d.getTime() - (fieldsOf(d, zone).weekday - 1) * DAY_MS);
    return DateUtils.roundToDays(back, zone);
  },

  /** Same day (clamped to the month's length), hour, minute and second a month later. */
  nextMonth(d: Date, zone: DateZone = 'local'): Date {
    return shiftMonth(d, zone, 1);
  },

  previousMonth(d: Date, zone: DateZone = 'local'): Date {
    return shiftMonth(d, zone, -1);
  },

  /** Elapsed whole days in the month: one less than the calendar's when the clock goes forward. */
  daysInMonth(d: Date, zone: DateZone = 'local'): number {
    const f = fieldsOf(d, zone);
    return monthLength(f.year, f.month);
  },

  isToday(d: Date, zone: DateZone = 'local'): boolean {
    const f = fieldsOf(d, zone);
    const now = fieldsOf(new Date(), 'local');
    return f.day === now.day && f.month === now.month && f.year === now.year;
  },

  /** True when the day of `d` lies at least one whole day before today. */
  outDate(d: Date, zone: DateZone = 'local'): boolean {
    return wholeDays(DateUtils.roundToDays(d, zone), DateUtils.roundToDays(new Date())) >= 1;
  },

  /** True when the day of `d` is neither before the day of `begin` nor after the day of `end`. */
  isBetweenDays(d: Date, begin: Date, end: Date, zone: DateZone = 'local'): boolean {
    const day = DateUtils.roundToDays(d, zone).getTime();
    return (
      day >= DateUtils.roundToDays(begin, zone).getTime() && day <= DateUtils.roundToDays(end, zone).getTime()
    );
  },

  /** The four-digit year ("yyyy"). */
  localizedYear(d: Date, zone: DateZone = 'local'): string {
    return String(fieldsOf(d, zone).year).padStart(4, '0');
  },

  /** The full month name in its date form ("MMMM"; genitive in Russian). */
  localizedMonth(d: Date, zone: DateZone = 'local'): string {
    // With a day, Intl gives the format (genitive) form; Japanese "1月" is the whole month text.
    if (UserStorageManager.instance.interfaceLanguage === 'ja') return dateText(d, zone, { month: 'long' });
    return datePart(d, zone, { day: 'numeric', month: 'long' }, 'month');
  },

  /**
   * The date written in a pattern of the letters "dd", "MM", "MMMM", "yyyy", "HH", "mm" and "ss"
   * (two-digit day, two-digit month, month name, four-digit year, 24-hour hour, minute and second);
   * other characters stand as they are. Japanese takes the same fields in its own order and
   * marks from the locale data ("2026年11月28日 01:00", "2026年12月", "2025/08/15").
   */
  formatPattern(d: Date, pattern: string, zone: DateZone = 'local'): string {
    if (UserStorageManager.instance.interfaceLanguage === 'ja')
      return dateText(d, zone, patternFields(pattern));
    const f = fieldsOf(d, zone);
    const two = (n: number) => String(n).padStart(2, '0');
    return pattern.replace(PATTERN_LETTERS, (letters) => {
      if (letters === 'MMMM') return DateUtils.localizedMonth(d, zone);
      if (letters === 'yyyy') return DateUtils.localizedYear(d, zone);
      const values: Record<string, number> = {
        dd: f.day,
        MM: f.month,
        HH: f.hour,
        mm: f.minute,
        ss: f.second,
      };
      return two(values[letters]!);
    });
  },

  /** Whether the interface language writes the year before the month ("2026年12月"). */
  yearBeforeMonth(): boolean {
    const parts = formatter('local', { year: 'numeric', month: 'long' }).formatToParts(new Date());
    return parts.findIndex((p) => p.type === 'year') < parts.findIndex((p) => p.type === 'month');
  },

  /** The day of the month with the month's name, as the interface language writes them ("December 16", "16 декабря", "12月16日"). */
  localizedDayOfMonth(d: Date, zone: DateZone = 'local'): string {
    return dateText(d, zone, { day: 'numeric', month: 'long' });
  },

  /** The abbreviated weekday name ("E"). */
  localizedDay(d: Date, zone: DateZone = 'local'): string {
    return datePart(d, zone, { weekday: 'short' }, 'weekday');
  },
};

const PATTERN_LETTERS = /dd|MMMM|MM|yyyy|HH|mm|ss/g;

/** The locale-data fields of the letters a pattern holds. */
function patternFields(pattern: string): Intl.DateTimeFormatOptions {
  const letters = new Set(pattern.match(PATTERN_LETTERS));
  const options: Intl.DateTimeFormatOptions = {};
  if (letters.has('yyyy')) options.year = 'numeric';
  if (letters.has('MMMM')) options.month = 'long';
  else if (letters.has('MM')) options.month = '2-digit';
  if (letters.has('dd')) options.day = options.month === 'long' ? 'numeric' : '2-digit';
  if (letters.has('HH')) options.hour = '2-digit';
  if (letters.has('mm')) options.minute = '2-digit';
  if (letters.has('ss')) options.second = '2-digit';
  if (options.hour) options.hourCycle = 'h23';
  return options;
}

function formatter(zone: DateZone, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const timeZone = zone === 'utc' ? 'UTC' : undefined;
  return new Intl.DateTimeFormat(UserStorageManager.instance.interfaceLanguage, { ...options, timeZone });
}

/** A date written with the locale data of the interface language, read at each call. */
function dateText(d: Date, zone: DateZone, options: Intl.DateTimeFormatOptions): string {
  return formatter(zone, options).format(d);
}

/** One part of such a text. */
function datePart(
  d: Date,
  zone: DateZone,
  options: Intl.DateTimeFormatOptions,
  part: Intl.DateTimeFormatPartTypes,
): string {
  return (
    formatter(zone, options)
      .formatToParts(d)
      .find((p) => p.type === part)?.value ?? ''
  );
}
