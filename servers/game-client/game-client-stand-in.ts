import { setTimeout as sleep } from 'node:timers/promises';
import {
  GAME_CLIENT_HOST,
  GAME_CLIENT_PORT,
  startGameClient,
  type RunningGameClient,
} from './game-client-server';

/** The running demo game client, or why there is none yet. */
export interface GameClientStandIn {
  /** Set when the address was taken: the line that tells the person who started the host. */
  notice?: string;
  close(): Promise<void>;
}

export interface GameClientStandInOptions {
  host?: string;
  port?: number;
  /** How long to wait between tries while another process holds the address. */
  retryMs?: number;
}

/** Tries once every two seconds while the address is taken. */
const RETRY_MS = 2_000;

/** What the console says when another process holds the demo game client's address. */
export const GAME_CLIENT_TAKEN_NOTICE =
  `The demo game client cannot listen on ${GAME_CLIENT_HOST}:${GAME_CLIENT_PORT} yet: another process holds ` +
  'that address (another `npm start`?). The tactical map reaches whatever listens there; the demo game ' +
  'client takes the address over once it is free.\n';

const isAddressTaken = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/**
 * The demo's game client on its own loopback address; the app finds it by address, not
 * by name. Parallel test runs share the one port: while another run's fake holds it, that
 * one serves, and this one listens there as soon as it is free (tests that script the fake
 * start their own on a free port).
 */
export async function startGameClientStandIn(
  options: GameClientStandInOptions = {},
): Promise<GameClientStandIn> {
  const address = { host: options.host ?? GAME_CLIENT_HOST, port: options.port ?? GAME_CLIENT_PORT };
  try {
    const gameClient = await startGameClient(address);
    return { close: () => gameClient.close() };
  } catch (error) {
    if (!isAddressTaken(error)) throw error;
  }
  const stop = new AbortController();
  const takeOver = async (): Promise<RunningGameClient | undefined> => {
    while (!stop.signal.aborted) {
      try {
        await sleep(options.retryMs ?? RETRY_MS, undefined, { signal: stop.signal });
        return await startGameClient(address);
      } catch (error) {
        if (stop.signal.aborted) return undefined;
        if (!isAddressTaken(error)) throw error;
      }
    }
    return undefined;
  };
  const taken = takeOver().catch((error: unknown) => {
    process.stderr.write(`The demo game client stopped trying to listen: ${String(error)}\n`);
    return undefined;
  });
  return {
    notice: GAME_CLIENT_TAKEN_NOTICE,
    close: async () => {
      stop.abort();
      await (await taken)?.close();
    },
  };
}
