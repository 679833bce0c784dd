import { BUILD_SETTINGS } from '../src/settings/build-settings';
import { startConfigFileServer } from './config/config-file-server';
import { startGameClientStandIn } from './game-client/game-client-stand-in';
import { startNtpResponder } from './ntp/ntp-responder';
import { startPublisherStandIns } from './publisher-stand-ins';

/** The running stand-ins and the host-name table that routes the game's names to them. */
export interface StandIns {
  /** Placeholder host name → loopback origin of its stand-in. */
  names: Record<string, string>;
  close(): Promise<void>;
}

/** A stand-in server: starts on 127.0.0.1 and names the host names it answers for. */
export type StandInStarter = () => Promise<StandIns>;

/** The time-server pool's member names → the loopback responder on `port`. */
export function timeServerNames(port: number): Record<string, string> {
  const origin = `ntp://127.0.0.1:${port}`;
  return Object.fromEntries(['0', '1', '2'].map((n) => [`${n}.${BUILD_SETTINGS.ntpPoolDomain}`, origin]));
}

async function startTimeServer(): Promise<StandIns> {
  const responder = await startNtpResponder();
  return { names: timeServerNames(responder.port), close: () => responder.close() };
}

/** Every stand-in of the demo mode and the end-to-end tests. */
export const STAND_INS: StandInStarter[] = [
  startTimeServer,
  startConfigFileServer,
  startPublisherStandIns,
  startGameClientStandIn,
];

/** Starts every stand-in; their name tables are merged. */
export async function startStandIns(starters: StandInStarter[] = STAND_INS): Promise<StandIns> {
  const running = await Promise.all(starters.map((start) => start()));
  return {
    names: Object.assign({}, ...running.map((standIn) => standIn.names)) as Record<string, string>,
    close: async () => {
      await Promise.all(running.map((standIn) => standIn.close()));
    },
  };
}
