/*
 * Checks the way from a thrown value and trace text to the arguments sent as `reportCrash` on the
 * firebase channel. The first block calls the parsing functions directly; the second goes through
 * `QZACrashlytics` with an in-memory channel host and a captured app log. Since `reportCrash`
 * returns nothing, the tests judge it by the calls the host recorded and the lines the log holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureAppLog, logMessages } from '../../test/support/app-log';
import { methodChannels } from '../platform/method-channels';
import type { CapturedStandardOutput } from '../platform/node/captured-standard-output';
import { InMemoryMethodChannels } from '../platform/node/in-memory-method-channels';
import { ChannelName } from './channel-name';
import { ChannelsManager } from './channels-manager';
import { frameText, parseTrace, toCrashFrame, type TraceFrame } from './crash-trace';
import { QZACrashlytics } from './crashlytics';

/**
 * The three frame shapes of a V8 trace: a dotted member, a plain function and a bare location. The
 * first line is the error's header and gives no frame.
 */
const CHROME_TRACE = [
  'Error: boom',
  '    at ProfileService.load.inner (http://127.0.0.1:8080/assets/index.js:120:7)',
  '    at fetchAll (http://127.0.0.1:8080/assets/index.js:80:3)',
  '    at http://127.0.0.1:8080/assets/index.js:9:1',
].join('\n');

describe('trace frames', () => {
  it('parses a browser trace into frames, innermost first', () => {
    // `ProfileService.load.inner` is cut at its first "." only, so `load.inner` stays together as
    // the method. The column 7 is parsed too, but the report form has no field for it.
    expect(parseTrace(CHROME_TRACE).map(toCrashFrame)).toEqual([
      {
        library: 'http://127.0.0.1:8080/assets/index.js',
        line: 120,
        method: 'load.inner',
        class: 'ProfileService',
      },
      { library: 'http://127.0.0.1:8080/assets/index.js', line: 80, method: 'fetchAll', class: null },
      { library: 'http://127.0.0.1:8080/assets/index.js', line: 9, method: null, class: null },
    ]);
  });

  // Each row gives one frame, its text and its report form. The two differ on missing parts:
  // without a line the text leaves it out, while the report holds 0.
  it.each<[string, TraceFrame, string, ReturnType<typeof toCrashFrame>]>([
    [
      'class and method',
      { library: 'a.js', line: 3, column: 4, member: 'Logs.printLog' },
      'a.js 3:4 in Logs.printLog',
      { library: 'a.js', line: 3, method: 'printLog', class: 'Logs' },
    ],
    [
      'a top-level function without a column',
      { library: 'a.js', line: 3, member: 'main' },
      'a.js 3 in main',
      { library: 'a.js', line: 3, method: 'main', class: null },
    ],
    [
      'no line and no member',
      { library: 'data:...' },
      'data:...',
      { library: 'data:...', line: 0, method: null, class: null },
    ],
  ])('%s', (_case, frame, text, crashFrame) => {
    expect(frameText(frame)).toBe(text);
    expect(toCrashFrame(frame)).toEqual(crashFrame);
  });

  it.each([
    ['file:///work/app/src/main.ts', '/work/app/src/main.ts'],
    ['data:text/javascript;base64,AAAA', 'data:...'],
  ])('the library of %s is %s', (location, library) => {
    // A single frame without a header line is enough for the parser. The data URL is shortened so
    // that its whole content does not travel as the library name.
    expect(parseTrace(`    at run (${location}:1:2)`)[0]?.library).toBe(library);
  });
});

describe('QZACrashlytics', () => {
  let native: InMemoryMethodChannels;
  let output: CapturedStandardOutput;

  beforeEach(() => {
    native = new InMemoryMethodChannels().answer(ChannelName.firebase, 'reportCrash', () => null);
    methodChannels.set(native);
    output = captureAppLog();
    ChannelsManager.reset();
  });

  // A function, not a value, so that each use reads the calls recorded up to then.
  const reports = () => native.sentTo(ChannelName.firebase, 'reportCrash').map((call) => call.args);

  it('sends a text message without a trace, before any handshake', () => {
    QZACrashlytics.instance.reportCrash('LocalNotifications null context');
    expect(reports()).toEqual([{ message: 'LocalNotifications null context', cause: 'unknown', trace: [] }]);
  });

  it('sends the first frame as the cause and every frame of the trace', () => {
    QZACrashlytics.instance.reportCrash(new RangeError('out of range'), CHROME_TRACE);
    expect(reports()[0]).toMatchObject({
      message: 'RangeError: out of range',
      cause: 'http://127.0.0.1:8080/assets/index.js 120:7 in ProfileService.load.inner',
    });
    // The cause repeats the first frame and does not take it out of the list.
    expect((reports()[0] as { trace: unknown[] }).trace).toHaveLength(3);
  });

  it('redacts credentials in the message as log lines do', () => {
    // The key name decides what is hidden: `token` and the nested `password` match, `user` does
    // not.
    QZACrashlytics.instance.reportCrash({ user: 'pilot', token: 'secret-jwt', nested: { password: 'pw' } });
    expect(reports()).toEqual([
      { message: '{user: pilot, token: <redacted>, nested: {password: <redacted>}}', cause: 'unknown', trace: [] },
    ]);
  });

  it('a trace it cannot parse gives "unknown" and an empty list, with both failures logged', () => {
    // An empty trace is not an absent one: it is still parsed, once for the cause and once for the
    // list, so two failures are logged.
    QZACrashlytics.instance.reportCrash('bad', '');
    expect(reports()).toEqual([{ message: 'bad', cause: 'unknown', trace: [] }]);
    const lines = logMessages(output);
    expect(lines.some((line) => line.startsWith('Can not parse cause: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('Can not parse traces: '))).toBe(true);
  });

  it('a failed send is only logged', async () => {
    native.answer(ChannelName.firebase, 'reportCrash', () => {
      throw new Error('crash service down');
    });
    QZACrashlytics.instance.reportCrash('first');
    // The failure arrives through the rejected promise, after `reportCrash` has returned, so the
    // log has to be polled.
    await expect
      .poll(() => logMessages(output).some((line) => line === 'Error: crash service down'))
      .toBe(true);
    // The failure is logged without a new report, which would otherwise fail again in a loop.
    expect(reports()).toHaveLength(1);
  });

  it('sends the first failure of a full and of a read-only storage once each in a run', () => {
    // The conditions already reported live in the shared reporter, which `beforeEach` does not
    // replace.
    QZACrashlytics.resetForTests();
    for (const message of [
      'AppDatabase: the device storage takes no writes: StorageReadOnly: not opened',
      'AppDatabase: the device storage is full: DatabaseStorageFull: no room',
      'FeaturesConfig error: StorageReadOnly: The documents folder could not be opened',
      'Preferences: storing hints failed: QuotaExceededError',
      'A failure of its own',
    ])
      QZACrashlytics.instance.reportCrash(message);
    // The third message names read-only storage again, and the fourth means full storage through
    // the browser's error name, so both are dropped. The last names neither condition and is sent.
    expect(reports().map((report) => (report as { message: string }).message)).toEqual([
      'AppDatabase: the device storage takes no writes: StorageReadOnly: not opened',
      'AppDatabase: the device storage is full: DatabaseStorageFull: no room',
      'A failure of its own',
    ]);
  });
});
