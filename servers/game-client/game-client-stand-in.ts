import type { StandIns } from '../stand-ins';
import { startGameClient } from './game-client-server';

/** The demo's game client on its own loopback address; the app finds it by address, not by name. */
export async function startGameClientStandIn(): Promise<StandIns> {
  const gameClient = await startGameClient();
  return { names: {}, close: () => gameClient.close() };
}
