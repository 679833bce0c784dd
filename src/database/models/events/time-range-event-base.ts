/** A date text of Unix seconds as a local date-time; anything but a decimal integer is a format error. */
export function parseSecondsText(text: string): Date {
  if (!/^-?\d+$/.test(text)) throw new RangeError(`Invalid radix-10 number: "${text}"`);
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
}
