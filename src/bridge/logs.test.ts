/*
 * Checks the parts of a log line on their own, the time and the plain text, and then `Logs` as a
 * whole with a captured output and an in-memory channel host. The expected times are Berlin local
 * time and the formatter reads the local zone, so the tests need to run with that zone set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureAppLog } from '../../test/support/app-log';
import type { CapturedStandardOutput } from '../platform/node/captured-standard-output';
import { methodChannels } from '../platform/method-channels';
import { InMemoryMethodChannels } from '../platform/node/in-memory-method-channels';
import { ChannelName } from './channel-name';
import { ChannelsManager } from './channels-manager';
import { formatLogTime } from './log-time';
import { Logs } from './logs';
import { plainText } from './plain-text';

// 2026-03-29 01:59:59.042 in Berlin, just before the switch to summer time.
const BEFORE_SWITCH = Date.UTC(2026, 2, 29, 0, 59, 59, 42) * 1000;

describe('formatLogTime', () => {
  // Inputs are microseconds. Adding 7 leaves a remainder of 7 below the millisecond, padded to
  // "007" after "042". Adding 1,000,000 is one second, yet the hour goes from 01 to 03 because the
  // clocks skip 02.
  it.each([
    ['microseconds zero end with the milliseconds', BEFORE_SWITCH, '2026-03-29 01:59:59.042'],
    ['microseconds follow the milliseconds', BEFORE_SWITCH + 7, '2026-03-29 01:59:59.042007'],
    ['local summer time after the switch', BEFORE_SWITCH + 1_000_000, '2026-03-29 03:00:00.042'],
    [
      'padded fields in winter time',
      Date.UTC(2026, 0, 2, 3, 4, 5, 6) * 1000 + 120,
      '2026-01-02 04:04:05.006120',
    ],
  ])('%s', (_case, micros, text) => {
    expect(formatLogTime(micros)).toBe(text);
  });
});

describe('plainText', () => {
  // Strings inside maps and lists get no quotes. An object counts as having its own text form when
  // its `toString` is not the one of `Object.prototype`.
  it.each([
    ['text as it is', 'hello', 'hello'],
    ['none', null, 'null'],
    ['a nested map', { a: 1, b: { c: [true, 'x'] } }, '{a: 1, b: {c: [true, x]}}'],
    ['an empty map', {}, '{}'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a value with its own text form', { toString: () => 'Own' }, 'Own'],
  ])('%s', (_case, value, text) => {
    expect(plainText(value)).toBe(text);
  });
});

describe('Logs', () => {
  let output: CapturedStandardOutput;
  let native: InMemoryMethodChannels;

  beforeEach(() => {
    output = captureAppLog();
    native = new InMemoryMethodChannels().answer(ChannelName.firebase, 'reportCrash', () => null);
    methodChannels.set(native);
    ChannelsManager.reset();
    Logs.useClock(() => BEFORE_SWITCH);
    // Vitest runs a function returned from `beforeEach` after the test. The clock is static, so
    // without this the fixed time would outlast it.
    return () => Logs.resetClock();
  });

  it('writes the local time, ": " and the message as one line', () => {
    Logs.printLog({ user: 'a' });
    expect(output.writes).toEqual(['2026-03-29 01:59:59.042: {user: a}']);
  });

  it('writes a given stack trace as a second output after an empty line', () => {
    Logs.printLog('UserPreferences failed', { stackTrace: 'at a (x.js:1:2)' });
    // The trace is a separate write, and its leading line break makes the empty line.
    expect(output.writes).toEqual([
      '2026-03-29 01:59:59.042: UserPreferences failed',
      '\nStackTrace:\nat a (x.js:1:2)',
    ]);
  });

  it('reportCrash without a trace logs no trace block and still reports the current trace', () => {
    Logs.reportCrash('Something broke');
    expect(output.writes[0]).toBe('2026-03-29 01:59:59.042: Something broke');
    expect(output.writes.some((text) => text.includes('StackTrace:'))).toBe(false);
    const [call] = native.sentTo(ChannelName.firebase, 'reportCrash');
    const report = call!.args as { message: string; cause: string; trace: { library: string }[] };
    expect(report.message).toBe('Something broke');
    expect(report.cause).not.toBe('unknown');
    expect(report.trace.length).toBeGreaterThan(0);
    // The test file is looked for among all frames because it is not the first:
    // `currentStackTrace` drops the header and its own frame, which leaves `Logs.reportCrash` on
    // top.
    expect(report.trace.map((frame) => frame.library)).toContainEqual(
      expect.stringContaining('logs.test.ts'),
    );
  });

  it('reportCrash with a trace logs it and reports that trace', () => {
    const trace = '    at Profile.load (http://127.0.0.1/assets/app.js:10:20)';
    Logs.reportCrash(new Error('boom'), { stackTrace: trace });
    expect(output.writes[1]).toBe(`\nStackTrace:\n${trace}`);
    // The error has a stack of its own, but the given trace wins, so exactly one frame is sent.
    // Column 20 shows up only in the cause.
    expect(native.sentTo(ChannelName.firebase, 'reportCrash')[0]!.args).toEqual({
      message: 'Error: boom',
      cause: 'http://127.0.0.1/assets/app.js 10:20 in Profile.load',
      trace: [{ library: 'http://127.0.0.1/assets/app.js', line: 10, method: 'load', class: 'Profile' }],
    });
  });
});
