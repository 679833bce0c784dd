/*
 * Registers the host's answers to the app's native calls: a table of channel, method and answer,
 * and the handshake beside it. Each table entry is wrapped in one handler that logs the call and
 * then runs the answer. Many answers are fixed values. Where the page expects something to follow,
 * as with the push token and the handshake, the handler returns null and makes a separate call
 * into the page.
 */
import { z } from 'zod';
import { ChannelName } from '../../src/bridge/channel-name';
import type { HostCallContext, HostHandlers } from '../host-handlers';
import type { HostLog } from '../host-log';
import type { BuildInformation } from './build-information';
import type { LocalAddress } from './network-address';
import type { NativeRing } from './native-ring';
import { callName, redactArguments } from './redaction';

export interface NativeAnswersSetup {
  handlers: HostHandlers;
  log: HostLog;
  ring: NativeRing;
  buildInformation: BuildInformation;
  /**
   * A function, like `pushToken`, so that each call reads the current value; `buildInformation` is
   * handed over once.
   */
  localAddress: () => LocalAddress;
  /** The push token the developer set; none as in a plain browser. */
  pushToken: () => string | null;
}

/**
 * `args` is never null here, as `mapArgs` turns missing arguments into an empty map.
 */
type Answer = (args: Record<string, unknown>, page: HostCallContext) => unknown;

// A method's arguments are a map or none.
const mapArgs = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((args) => args ?? {});

/**
 * The native side's answer to every method the app sends: analytics and crash
 * reports go to the ring and the host log, a push token only once the developer set
 * one (handed over with firebase/onTokenUpdate, as a phone does), and no authenticator.
 */
export function registerNativeAnswers({
  handlers,
  log,
  ring,
  buildInformation,
  localAddress,
  pushToken,
}: NativeAnswersSetup): void {
  const answers: [string, string, Answer][] = [
    [
      ChannelName.firebase,
      'sendEvent',
      (args) => {
        // The ring gives back the stored entry, whose `seq` links the log line to it. A missing
        // event name becomes an empty text.
        const entry = ring.add({
          kind: 'analytics',
          event: String(args.event ?? ''),
          params: args.params ?? {},
        });
        log.write(`Native analytics #${entry.seq}: ${entry.event} ${JSON.stringify(entry.params)}`);
        return null;
      },
    ],
    [
      ChannelName.firebase,
      'reportCrash',
      (args) => {
        // The log line carries message and cause only; the trace is kept in the ring.
        const entry = ring.add({
          kind: 'crash',
          message: String(args.message ?? ''),
          cause: String(args.cause ?? 'unknown'),
          trace: args.trace ?? [],
        });
        log.write(`Native crash report #${entry.seq}: ${entry.message} (cause: ${entry.cause})`);
        return null;
      },
    ],
    [
      ChannelName.firebase,
      'getToken',
      (_args, page) => {
        // Read at each call, so a token set later is handed over the next time the page asks. The
        // answer is null either way, and with no token no `onTokenUpdate` follows. The call into
        // the page is not awaited, and its failure is dropped so that it does not become an
        // unhandled rejection.
        const token = pushToken();
        if (token !== null)
          page.callPage(ChannelName.firebase, 'onTokenUpdate', { token }).catch(() => undefined);
        return null;
      },
    ],
    [ChannelName.firebase, 'googleServiceAvailable', () => ({ result: false })],
    [ChannelName.init, 'getBuildInfo', () => ({ ...buildInformation })],
    [ChannelName.init, 'getNativeSettings', () => ({ showTacticalMapInstructions: true, enabledTags: [] })],
    [ChannelName.init, 'isAuthenticatorEnabled', () => ({ userId: '', email: '' })],
    [ChannelName.login, 'onLogin', () => null],
    [ChannelName.login, 'onUpdateUser', () => null],
    [ChannelName.login, 'onLogout', () => null],
    [ChannelName.login, 'pullMPCode', () => ({ code: null })],
    [ChannelName.login, 'getQZACode', () => ({ code: null })],
    [ChannelName.profile, 'updateProfile', () => null],
    [ChannelName.fullscreen, 'startAuthActivity', () => null],
    [ChannelName.utils, 'showPopups', () => null],
    [ChannelName.utils, 'hidePopups', () => null],
    [ChannelName.utils, 'clearKeychain', () => null],
    [ChannelName.utils, 'mpInstalled', () => null],
    [ChannelName.utils, 'getLocalIp', () => ({ ...localAddress() })],
    [ChannelName.utils, 'attachAuthenticator', () => null],
  ];
  for (const [channel, method, answer] of answers) {
    handlers.register(channel, method, mapArgs, (args, page: HostCallContext) => {
      const name = callName(channel, method);
      // These two write their own log line with the ring's number, so the general one would log
      // them twice.
      if (name !== 'firebase/sendEvent' && name !== 'firebase/reportCrash') {
        // Arguments pass through `redactArguments` before they are logged.
        log.write(`Native call ${name} ${JSON.stringify(redactArguments(channel, method, args) ?? null)}`);
      }
      return answer(args, page);
    });
  }
  // The handshake is answered at once by calling "onReady" back on the same channel.
  handlers.register(ChannelName.handshake, 'onReady', z.unknown(), (_args, page: HostCallContext) => {
    // Not awaited, so the null answer does not depend on how the page handles this call. Being
    // outside the table, the handshake writes no log line here.
    page.callPage(ChannelName.handshake, 'onReady').catch(() => undefined);
    return null;
  });
}
