import type { StandIns } from '../stand-ins';
import { startGameClient } from './game-client-server';

/**
 * The demo's game client on its own loopback address; the app finds it by address, not
 * by name. Parallel test runs share the one port: when another run's fake already holds
 * it, that one serves (tests that script the fake start their own on a free port).
 */
export async function startGameClientStandIn(): Promise<StandIns> {
  try {
    const gameClient = await startGameClient();
    return { names: {}, close: () => gameClient.close() };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return { names: {}, close: async () => undefined };
  }
}
