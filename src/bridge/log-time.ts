const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local date and time of a log line: "YYYY-MM-DD HH:MM:SS.mmm", with the three
 * microsecond digits appended when they are not zero. No time-zone mark.
 */
export function formatLogTime(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const date = new Date(millis);
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const fraction = pad(date.getMilliseconds(), 3) + (micros === 0 ? '' : pad(micros, 3));
  return `${day} ${time}.${fraction}`;
}

/** The device clock in whole microseconds: the wall clock's milliseconds plus the sub-millisecond part of the monotonic clock. */
export function clockEpochMicros(): number {
  const subMillis = Math.floor((performance.now() % 1) * 1000);
  return Date.now() * 1000 + subMillis;
}
