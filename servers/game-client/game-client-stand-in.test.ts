import { expect, it } from 'vitest';
import { GAME_CLIENT_HOST, GAME_CLIENT_PORT } from './game-client-server';
import { GAME_CLIENT_TAKEN_NOTICE, startGameClientStandIn } from './game-client-stand-in';
import { startSilentListener } from './silent-listener';

it('tells why there is no demo game client when another process holds its address', async () => {
  // Held here, or already by another run: either way the stand-in cannot listen there.
  const holder = await startSilentListener(GAME_CLIENT_HOST, GAME_CLIENT_PORT).catch(() => undefined);
  try {
    const standIn = await startGameClientStandIn();
    expect(standIn.notice).toBe(GAME_CLIENT_TAKEN_NOTICE);
    expect(standIn.notice).toContain('127.0.0.42:8111');
    await standIn.close();
  } finally {
    await holder?.close();
  }
});
