/*
 * Exercises the bridge from both ends against an in-memory native host. Each test starts with a
 * new manager whose handshake is not done, so a test that needs held calls released runs
 * `completeHandshake` first. Outgoing behaviour is judged by what the host recorded in
 * `native.sent`, by the answer the caller gets and by the log lines. Incoming calls are made with
 * `native.callApp`, which reaches the handlers the bridge installed on the method channels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAppLog, logMessages } from '../../test/support/app-log';
import { deviceFacts, type DeviceFacts, type OperatingSystem } from '../platform/device-facts';
import { methodChannels } from '../platform/method-channels';
import type { CapturedStandardOutput } from '../platform/node/captured-standard-output';
import { InMemoryMethodChannels } from '../platform/node/in-memory-method-channels';
import { ChannelFilter, ChannelName, ChannelsManager } from './channels-manager';
import { QZACrashlytics } from './crashlytics';
import { NativeHandlerRegistry, registerNativeHandler } from './native-handler-registry';

let native: InMemoryMethodChannels;
let output: CapturedStandardOutput;
let bridge: ChannelsManager;

function useSystem(operatingSystem: OperatingSystem): void {
  deviceFacts.set({ operatingSystem } as DeviceFacts);
}

/**
 * The order matters: `sendHandshake` installs the handler that the host's "onReady" then reaches.
 * That incoming call, not the answer to the outgoing one, marks the handshake as done and replays
 * the queue.
 */
async function completeHandshake(): Promise<void> {
  bridge.sendHandshake();
  await native.callApp(ChannelName.handshake, 'onReady');
}

const filterText = (filter: ChannelFilter) => filter.toString();

beforeEach(() => {
  // The handshake answer is set up here because the bridge sends "onReady" itself, both at the
  // start and again when the host calls.
  native = new InMemoryMethodChannels().answer(ChannelName.handshake, 'onReady', () => null);
  methodChannels.set(native);
  output = captureAppLog();
  // With 'other' neither list of unsupported methods applies, so a test must pick a system to see
  // a refusal.
  useSystem('other');
  // The registry outlives a single bridge, and a second handler for the same method is refused, so
  // one left from an earlier test would block the next registration.
  NativeHandlerRegistry.reset();
  // Must follow `methodChannels.set`: the manager's constructor creates the wrappers, and each of
  // them registers its handler on the channels installed at that moment.
  ChannelsManager.reset();
  bridge = ChannelsManager.instance;
});

afterEach(() => deviceFacts.reset());

describe('ChannelFilter', () => {
  it('has 31 constants, found by channel and method', () => {
    expect(ChannelFilter.values).toHaveLength(31);
    // `toBe` checks for the same object, which the logger map and the system lists depend on.
    expect(ChannelFilter.find(ChannelName.login, 'getUser')).toBe(ChannelFilter.Login_getUser);
    expect(ChannelFilter.find(ChannelName.wiki, 'getUser')).toBeUndefined();
    expect(filterText(ChannelFilter.Firebase_sendEvent)).toBe(
      'ChannelFilter{channel: com.morvanenet.qzassistant_2/firebase, method: sendEvent}',
    );
  });
});

describe('outgoing calls before and after the handshake', () => {
  it('holds a login call with a "pause" line and sends a firebase call at once', async () => {
    native.answer(ChannelName.firebase, 'getToken', () => null);
    // Not awaited, since no handshake follows and this promise stays pending.
    void bridge.invokeMethod(ChannelFilter.Login_onLogout);
    await bridge.invokeMethod(ChannelFilter.Firebase_getToken);
    expect(native.sent.map((call) => call.method)).toEqual(['getToken']);
    // This login call has the logger that hides arguments, yet the line says none were passed,
    // because the notice replaces only arguments that exist.
    expect(logMessages(output)).toEqual([
      `ChannelLogger: event: pause, filter: ${filterText(ChannelFilter.Login_onLogout)}, arguments: no arguments passed`,
      `ChannelLogger: event: send, filter: ${filterText(ChannelFilter.Firebase_getToken)}, arguments: no arguments passed`,
    ]);
  });

  it.each([ChannelFilter.Init_getBuildInfo, ChannelFilter.Firebase_getToken])(
    '%s is never held',
    async (filter) => {
      // No handshake happens here, so a call that was held would never settle and the test would
      // time out.
      native.answer(filter.channel, filter.method, () => ({ ok: true }));
      await expect(bridge.invokeMethod(filter)).resolves.toEqual({ ok: true });
    },
  );

  it('replays held calls in call order after the handshake, each caller getting its own answer', async () => {
    native
      .answer(ChannelName.login, 'pullMPCode', (args) => ({
        code: `mp-${(args as { login: string }).login}`,
      }))
      .answer(ChannelName.utils, 'getLocalIp', () => ({ ip: '127.0.0.1', mask: '255.255.255.0' }))
      .answer(ChannelName.login, 'getQZACode', (args) => ({
        code: `qza-${(args as { login: string }).login}`,
      }));
    // The three calls alternate between login and utils to show that one queue keeps the order
    // across channels.
    const first = bridge.invokeMethod(ChannelFilter.Login_pullMPCode, { login: 'a', date: 1 });
    const second = bridge.invokeMethod(ChannelFilter.Utils_getLocalIp);
    const third = bridge.invokeMethod(ChannelFilter.Login_getQZACode, { login: 'b', date: 2 });
    expect(native.sent).toEqual([]);
    await completeHandshake();
    expect(bridge.handshakeDone).toBe(true);
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      { code: 'mp-a' },
      { ip: '127.0.0.1', mask: '255.255.255.0' },
      { code: 'qza-b' },
    ]);
    // The pattern drops everything up to the last slash, leaving just the short channel name. The
    // handshake appears twice: once from `sendHandshake` and once from the handler, which sends
    // "onReady" again before it replays the queue.
    expect(native.sent.map((call) => `${call.channel.replace(/.*\//, '')}/${call.method}`)).toEqual([
      'handshake/onReady',
      'handshake/onReady',
      'login/pullMPCode',
      'utils/getLocalIp',
      'login/getQZACode',
    ]);
    expect(logMessages(output)).toContain('Success handshake');
  });

  it('a held call that the native host fails rejects its caller with that error', async () => {
    native.answer(ChannelName.login, 'onLogout', () => {
      throw new Error('native failure');
    });
    // The promise given out while the call was held is the one that must reject; the replay passes
    // its outcome on to it.
    const held = bridge.invokeMethod(ChannelFilter.Login_onLogout);
    await completeHandshake();
    await expect(held).rejects.toThrow('native failure');
  });

  it('a second "onReady" from the host sends and replays nothing', async () => {
    await completeHandshake();
    // Empties the recorded calls in place, so what is seen afterwards can come only from the
    // second "onReady".
    native.sent.length = 0;
    await native.callApp(ChannelName.handshake, 'onReady');
    expect(native.sent).toEqual([]);
    expect(logMessages(output).filter((line) => line === 'Success handshake')).toHaveLength(1);
  });

  // An undefined answer means that none is registered for the method, which makes the in-memory
  // host itself reject the call.
  it.each([
    ['an answer that is not a map', () => 'text', 'not a map'],
    ['a method the host lacks', undefined, 'No native implementation'],
  ])('%s fails the caller', async (_case, answer, message) => {
    if (answer) native.answer(ChannelName.init, 'getNativeSettings', answer);
    await expect(bridge.invokeMethod(ChannelFilter.Init_getNativeSettings)).rejects.toThrow(message);
  });

  // The manager checks for null before converting the answer; the conversion alone would turn it
  // into an empty map, and callers could not tell the two apart.
  it('an answer of none stays none', async () => {
    native.answer(ChannelName.init, 'getBuildInfo', () => null);
    await expect(bridge.invokeMethod(ChannelFilter.Init_getBuildInfo)).resolves.toBeNull();
  });
});

describe('methods the system lacks', () => {
  // These lists repeat the manager's private ones, so a change there has to be made here as well.
  const ios = [
    ChannelFilter.Utils_hidePopups,
    ChannelFilter.Utils_showPopups,
    ChannelFilter.Fullscreen_startAuthActivity,
    ChannelFilter.Profile_updateProfile,
    ChannelFilter.Profile_addProfile,
    ChannelFilter.Profile_fetchProfileError,
    ChannelFilter.Firebase_googleServiceAvailable,
  ];
  const android = [ChannelFilter.Utils_mpInstalled, ChannelFilter.Utils_clearKeychain];
  // Pairs each system with the methods it lacks, giving 7 + 2 = 9 cases.
  const cases: [OperatingSystem, ChannelFilter][] = [
    ...ios.map((filter): [OperatingSystem, ChannelFilter] => ['ios', filter]),
    ...android.map((filter): [OperatingSystem, ChannelFilter] => ['android', filter]),
  ];

  it.each(cases)('on %s, %s answers an empty map and sends nothing', async (system, filter) => {
    useSystem(system);
    await completeHandshake();
    native.sent.length = 0;
    // Drops the handshake's own line, so the comparison below covers only the refused call.
    output.clear();
    await expect(bridge.invokeMethod(filter)).resolves.toEqual({});
    expect(native.sent).toEqual([]);
    // The notice is the only line: a refused call returns before its logger is asked, so there is
    // no send or pause line. The `en_US` part is what the manager uses when no system locale is
    // set.
    expect(logMessages(output)).toEqual([
      `en_US native is not supporting channel: ${filter.channel} with method: ${filter.method}`,
    ]);
  });

  // Swaps the lists: Android must send what iOS lacks and the reverse, and 'other' must send all
  // nine.
  it.each([
    ['android', ios],
    ['ios', android],
    ['other', [...ios, ...android]],
  ] as [OperatingSystem, ChannelFilter[]][])('on %s, the other tables are sent', async (system, filters) => {
    useSystem(system);
    await completeHandshake();
    native.sent.length = 0;
    for (const filter of filters) {
      native.answer(filter.channel, filter.method, () => null);
      await bridge.invokeMethod(filter);
    }
    expect(native.sent.map((call) => call.method)).toEqual(filters.map((filter) => filter.method));
  });
});

describe('incoming calls', () => {
  it('runs the listeners in registration order, then answers with the handler', async () => {
    const order: string[] = [];
    bridge.addListener(ChannelFilter.Profile_addProfile, (args) =>
      order.push(`first ${String(args.user_id)}`),
    );
    bridge.addListener(ChannelFilter.Profile_addProfile, () => order.push('second'));
    // Registered after the listeners here, but its place in the order does not depend on that: the
    // wrapper tells all listeners before it looks up the handler.
    registerNativeHandler(ChannelFilter.Profile_addProfile, (args) => {
      order.push('handler');
      return { seen: args.user_id };
    });
    await expect(native.callApp(ChannelName.profile, 'addProfile', { user_id: '7' })).resolves.toEqual({
      seen: '7',
    });
    expect(order).toEqual(['first 7', 'second', 'handler']);
  });

  it('a throwing listener is reported once while the other listeners and the handler still run', async () => {
    // Replaces the real report with a recorder, so the listener's failure can be counted without
    // being sent on.
    const reports = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const order: string[] = [];
    bridge.addListener(ChannelFilter.Profile_addProfile, () => {
      throw new Error('listener broke');
    });
    bridge.addListener(ChannelFilter.Profile_addProfile, () => order.push('second'));
    registerNativeHandler(ChannelFilter.Profile_addProfile, () => {
      order.push('handler');
      return { ok: true };
    });
    await expect(native.callApp(ChannelName.profile, 'addProfile', {})).resolves.toEqual({ ok: true });
    expect(order).toEqual(['second', 'handler']);
    expect(reports).toHaveBeenCalledOnce();
    expect(String(reports.mock.calls[0]![0])).toContain('listener broke');
    // The spy sits on a shared instance and would otherwise stay in place for later tests.
    reports.mockRestore();
  });

  // A listener's return value is ignored, so without a handler the host gets null.
  it('a call with only listeners is answered with none; none arguments arrive as an empty map', async () => {
    const listener = vi.fn();
    bridge.addListener(ChannelFilter.MainScreen_goToScreen, listener);
    await expect(native.callApp(ChannelName.mainScreen, 'goToScreen')).resolves.toBeNull();
    expect(listener).toHaveBeenCalledWith({});
    // The log shows `{}` and not "no arguments passed", because the missing arguments became a map
    // before the logger saw them.
    expect(logMessages(output)).toEqual([
      `ChannelLogger: event: receive, filter: ${filterText(ChannelFilter.MainScreen_goToScreen)}, arguments: {}`,
    ]);
  });

  it.each([
    ['an unknown method', ChannelName.login, 'unknownMethod'],
    ['a channel without methods', ChannelName.wiki, 'anything'],
    ['an outgoing-only method', ChannelName.firebase, 'sendEvent'],
  ])('%s is answered with none and not logged', async (_case, channel, method) => {
    const listener = vi.fn();
    bridge.addListener(ChannelFilter.Firebase_sendEvent, listener);
    const answer = await native.callApp(channel, method, { a: 1 });
    // `sendEvent` is a known constant, so its incoming call still reaches the listener. The other
    // two pairs match no constant, and the wrapper answers null before it logs or notifies.
    if (method === 'sendEvent') expect(listener).toHaveBeenCalled();
    else expect(logMessages(output)).toEqual([]);
    expect(answer).toBeNull();
  });

  // Each inner array is one test's parameter list, so the second case passes the array `[1, 2]`
  // itself. Arrays are objects in JavaScript and need their own check to be refused.
  it.each([['text'], [[1, 2]], [42]])('arguments %j that are not a map fail the call', async (args) => {
    await expect(native.callApp(ChannelName.mainScreen, 'goToScreen', args)).rejects.toThrow('not a map');
  });

  it('a method whose owner has not registered is answered with none', async () => {
    await expect(native.callApp(ChannelName.login, 'login')).resolves.toBeNull();
  });

  it('a second handler for one method is refused with a log line', async () => {
    expect(registerNativeHandler(ChannelFilter.Login_logout, () => ({ n: 1 }))).toBe(true);
    // Registers by channel and method name instead of by constant, showing that both forms lead to
    // the same entry.
    expect(registerNativeHandler(ChannelName.login, 'logout', () => ({ n: 2 }))).toBe(false);
    expect(logMessages(output)).toEqual(['Handler with key logout is already exists!']);
    // The first handler stays in place and gives the answer.
    await expect(native.callApp(ChannelName.login, 'logout')).resolves.toEqual({ n: 1 });
  });
});

describe('what the log shows of secret-carrying calls', () => {
  const hidden = 'Arguments of this filter can not be shown in release mode.';

  // Runs after the outer setup, so the bridge already exists and these tests see calls being sent
  // instead of held.
  beforeEach(async () => {
    await completeHandshake();
    // Gives each constant an answer, so no call in this group fails for want of one.
    for (const filter of ChannelFilter.values) native.answer(filter.channel, filter.method, () => null);
    output.clear();
  });

  it.each([
    [ChannelFilter.Login_onLogin, { user: '{"token":"secret-token","privateKey":"pk"}' }],
    [ChannelFilter.Login_onUpdateUser, { user: '{"token":"secret-token","privateKey":"pk"}' }],
    [
      ChannelFilter.Profile_updateProfile,
      { userId: '1', profile: { privateInfo: { chardToken: 'secret-token' } } },
    ],
  ])('%s prints a notice in place of its arguments', async (filter, args) => {
    await bridge.invokeMethod(filter, args);
    expect(logMessages(output)).toEqual([
      `ChannelLogger: event: send, filter: ${filterText(filter)}, arguments: ${hidden}`,
    ]);
  });

  it('login/getUser and firebase/onTokenUpdate print the notice when they arrive; a call without arguments prints "no arguments passed"', async () => {
    // The handler's answer holds the token too, but the wrapper logs only what arrives, never what
    // it returns.
    registerNativeHandler(ChannelFilter.Login_getUser, () => ({ user: '{"token":"secret-token"}' }));
    await native.callApp(ChannelName.login, 'getUser');
    // Has no handler in this test; the line is written before the handler is looked up.
    await native.callApp(ChannelName.firebase, 'onTokenUpdate', { token: 'secret-token' });
    await bridge.invokeMethod(ChannelFilter.Login_onLogout);
    expect(logMessages(output)).toEqual([
      `ChannelLogger: event: receive, filter: ${filterText(ChannelFilter.Login_getUser)}, arguments: ${hidden}`,
      `ChannelLogger: event: receive, filter: ${filterText(ChannelFilter.Firebase_onTokenUpdate)}, arguments: ${hidden}`,
      `ChannelLogger: event: send, filter: ${filterText(ChannelFilter.Login_onLogout)}, arguments: no arguments passed`,
    ]);
    // Searches the raw output as well, so the token cannot slip through in text that `logMessages`
    // leaves out.
    expect(output.writes.join('\n')).not.toContain('secret-token');
  });

  // `pullMPCode` has no entry in the manager's logger map and so falls back to the default logger,
  // which prints keys and values without quotes.
  it('other calls print their arguments as a map', async () => {
    await bridge.invokeMethod(ChannelFilter.Login_pullMPCode, { login: 'pilot', date: 5 });
    expect(logMessages(output)).toEqual([
      `ChannelLogger: event: send, filter: ${filterText(ChannelFilter.Login_pullMPCode)}, arguments: {login: pilot, date: 5}`,
    ]);
  });
});
