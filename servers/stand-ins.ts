import { BUILD_SETTINGS } from '../src/settings/build-settings';
import type { CompanionAnswer, CompanionCallRecord } from './companion/companion-method';
import { startConfigFileServer } from './config/config-file-server';
import { installDatedFiles } from './config/dated-files';
import { startGameClientStandIn } from './game-client/game-client-stand-in';
import { startNtpResponder } from './ntp/ntp-responder';
import { startPublisherStandIns } from './publisher-stand-ins';
import type { PushRegistration } from './sign-in/push-registrations';

/**
 * What a test changes of the running stand-ins: the companion server's calls and
 * answers, the named switches that stand-in calls read, and the configuration files.
 */
export interface StandInControls {
  /** The companion calls answered so far, in order. */
  readonly calls: readonly CompanionCallRecord[];
  /**
   * Answers the next calls of "classname.method", or of "refreshJwt" (the token renewal), with
   * `answer` (an error, a refusal, a changed record, the usual answer held back).
   */
  setAnswer(method: string, answer: CompanionAnswer): void;
  /** Gives the method its usual answer again; without a name, every method. */
  restoreAnswer(method?: string): void;
  /** Sets a named switch that stand-in calls read (`world.switches`). */
  setSwitch(name: string, value: unknown): void;
  /** Publishes the configuration file `name` ("features.json") with new bytes and a new ETag. */
  setFile(name: string, bytes: Uint8Array): void;
  /** The newest two-step code of a login, as the player's authenticator shows it. */
  twoStepCode(login: string): string | undefined;
  /** The push registrations the sign-in server received, in order. */
  readonly pushRegistrations: readonly PushRegistration[];
}

/** The running stand-ins and the host-name table that routes the game's names to them. */
export interface StandIns {
  /** Placeholder host name → loopback origin of its stand-in. */
  names: Record<string, string>;
  controls: StandInControls;
  /** Lines for the console of whoever started the stand-ins: what did not start, and why. */
  notices: string[];
  close(): Promise<void>;
}

/** The time-server pool's member names → the loopback responder on `port`. */
export function timeServerNames(port: number): Record<string, string> {
  const origin = `ntp://127.0.0.1:${port}`;
  return Object.fromEntries(['0', '1', '2'].map((n) => [`${n}.${BUILD_SETTINGS.ntpPoolDomain}`, origin]));
}

/** Starts every stand-in of the demo mode and the end-to-end tests; their name tables are merged. */
export async function startStandIns(): Promise<StandIns> {
  const [time, configFiles, publisher, gameClient] = await Promise.all([
    startNtpResponder(),
    startConfigFileServer(),
    startPublisherStandIns(),
    startGameClientStandIn(),
  ]);
  installDatedFiles(configFiles);
  const { companion, signIn, world } = publisher;
  return {
    names: { ...timeServerNames(time.port), ...configFiles.names, ...publisher.names },
    controls: {
      calls: companion.calls,
      setAnswer: (method, answer) => companion.setAnswer(method, answer),
      restoreAnswer: (method) => companion.restoreAnswer(method),
      setSwitch: (name, value) => void world.switches.set(name, value),
      setFile: (name, bytes) => configFiles.setFile(name, bytes),
      twoStepCode: (login) => {
        const player = world.players.find((candidate) => candidate.login === login);
        return player && signIn.codes.codeOf(player);
      },
      pushRegistrations: signIn.pushRegistrations.received,
    },
    notices: gameClient.notice === undefined ? [] : [gameClient.notice],
    close: async () => {
      await Promise.all([time.close(), configFiles.close(), publisher.close(), gameClient.close()]);
    },
  };
}
