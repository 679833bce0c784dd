import { GAME_CLIENT_HOST, GAME_CLIENT_PORT, startGameClient } from './game-client-server';

/** The running demo game client, or why there is none. */
export interface GameClientStandIn {
  /** Set when the address was taken: the line that tells the person who started the host. */
  notice?: string;
  close(): Promise<void>;
}

/** What the console says when another process holds the demo game client's address. */
export const GAME_CLIENT_TAKEN_NOTICE =
  `The demo game client cannot listen on ${GAME_CLIENT_HOST}:${GAME_CLIENT_PORT}: another process holds ` +
  'that address (another `npm start`?). The tactical map reaches whatever listens there, and fails ' +
  'to connect once it stops.\n';

/**
 * The demo's game client on its own loopback address; the app finds it by address, not
 * by name. Parallel test runs share the one port: when another run's fake already holds
 * it, that one serves (tests that script the fake start their own on a free port).
 */
export async function startGameClientStandIn(): Promise<GameClientStandIn> {
  try {
    const gameClient = await startGameClient();
    return { close: () => gameClient.close() };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return { notice: GAME_CLIENT_TAKEN_NOTICE, close: async () => undefined };
  }
}
