import { clockEpochMicros } from '../../bridge/log-time';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A flag as stored: 1 for true, 0 for false. */
export function flagValue(value: boolean): number {
  return value ? 1 : 0;
}

/** A real as the profile tables store it: NaN becomes 0.0, infinities stay. */
export function nanToZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** A 64-bit wire value as stored: the decimal text of its signed 64-bit reading. */
export function signed64Text(value: bigint): string {
  return BigInt.asIntN(64, value).toString();
}

/**
 * A moment in extended ISO-8601 UTC form: date, "T", time to the millisecond, three more
 * digits when the microseconds are not zero, and "Z" (2024-03-01T09:15:30.250417Z).
 */
export function utcTimestampText(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const date = new Date(millis);
  const day = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  const fraction = pad(date.getUTCMilliseconds(), 3) + (micros === 0 ? '' : pad(micros, 3));
  return `${day}T${time}.${fraction}Z`;
}

/** The device's current time in the form of `utcTimestampText` (the update time of an import). */
export function nowUtcText(): string {
  return utcTimestampText(clockEpochMicros());
}
