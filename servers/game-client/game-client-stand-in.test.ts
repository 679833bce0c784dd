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

it('takes the address over once the process that held it lets it go, and gives it back on closing', async () => {
  // Port 0 lets the system pick a free port, so this case does not compete for the shared default
  // one.
  const holder = await startSilentListener(GAME_CLIENT_HOST, 0);
  const address = { host: GAME_CLIENT_HOST, port: holder.port };
  const standIn = await startGameClientStandIn({ ...address, retryMs: 20 });
  try {
    expect(standIn.notice).toBeDefined();
    await holder.close();
    await expect
      .poll(
        async () =>
          (await fetch(`http://${address.host}:${address.port}/map_info.json`).catch(() => null))?.status,
      )
      .toBe(200);
  } finally {
    await standIn.close();
  }
  // Free again: nothing of the stand-in listens there any more.
  await (await startSilentListener(address.host, address.port)).close();
});
