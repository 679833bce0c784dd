import { DateUtils } from '../utils/date-utils';

const DISPLAY_PATTERN = 'dd MMMM yyyy HH:mm';

/** The farthest a date-time reaches from the epoch either way, in seconds. */
const MAX_SECONDS = 8_640_000_000_000;

function isSecondsText(text: string): boolean {
  return /^-?\d+$/.test(text) && Math.abs(Number(text)) <= MAX_SECONDS;
}

/**
 * A date text of Unix seconds as a local date-time; anything but a decimal integer is a
 * format error, and so is one past what a date-time holds.
 */
export function parseSecondsText(text: string): Date {
  if (!/^-?\d+$/.test(text)) throw new RangeError(`Invalid radix-10 number: "${text}"`);
  if (!isSecondsText(text)) throw new RangeError(`Date out of range: "${text}"`);
  return new Date(Number(text) * 1000);
}

/**
 * Something that runs during a span of time, with its begin and end held as texts of
 * Unix seconds as the configuration delivers them. Tests read the device clock.
 */
export abstract class TimeRangeEventBase {
  abstract get beginDate(): string;
  abstract get finishDate(): string;

  get beginDateParsed(): Date {
    return parseSecondsText(this.beginDate);
  }

  get finishDateParsed(): Date {
    return parseSecondsText(this.finishDate);
  }

  /** Not started: now is strictly before the begin. */
  get notReady(): boolean {
    return Date.now() < this.beginDateParsed.getTime();
  }

  /** Over: now is strictly after the end. */
  get endDateExpired(): boolean {
    return Date.now() > this.finishDateParsed.getTime();
  }

  /** Running, begin and end included. */
  get active(): boolean {
    return !this.notReady && !this.endDateExpired;
  }

  /** Whether the day of `day` lies within the days of begin and end, both included. */
  availableForDate(day: Date): boolean {
    return DateUtils.isBetweenDays(day, this.beginDateParsed, this.finishDateParsed);
  }

  /** Whether both date texts can be read; an undated item stays out of date computations. */
  get hasDates(): boolean {
    return isSecondsText(this.beginDate) && isSecondsText(this.finishDate);
  }

  get formattedBeginDate(): string {
    return DateUtils.formatPattern(this.beginDateParsed, DISPLAY_PATTERN);
  }

  get formattedEndDate(): string {
    return DateUtils.formatPattern(this.finishDateParsed, DISPLAY_PATTERN);
  }
}
