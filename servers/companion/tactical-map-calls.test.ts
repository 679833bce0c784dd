import { describe, expect, it } from 'vitest';
import { FIXTURE_PLAYERS } from '../fixtures/players';
import { standInWorld, TOKEN_LIFETIME_SECONDS } from '../fixtures/stand-in-world';
import { CompanionServer } from './companion-server';

const NOW = Date.UTC(2026, 2, 29, 1, 30);
let nowMs = NOW;
const world = standInWorld({ now: () => nowMs, log: () => undefined });
const server = new CompanionServer(world);
const token = world.issueToken(FIXTURE_PLAYERS[0]!, 'key');
const URL_TEXT = 'http://companion.test/call/?classname=eaw_Profile&method=jzx_getInternalIP&v=2&lang=en';

async function call(headers: Record<string, string>, atMs = NOW) {
  // Set on every call, default included, so the clock moved by the expired-token case cannot carry
  // over into another one.
  nowMs = atMs;
  const answer = await server.handle({
    method: 'GET',
    url: new URL(URL_TEXT),
    host: 'companion.test',
    headers,
    body: Buffer.alloc(0),
  });
  return { status: answer.status, body: typeof answer.body === 'string' ? answer.body : undefined };
}

describe('the address call of the companion stand-in', () => {
  it("answers the fake game client's loopback address to an issued token with a device id", async () => {
    expect(await call({ token, factor: 'device' })).toEqual({ status: 200, body: '{"ip":"127.0.0.42"}' });
  });

  it.each([
    ['no token', { factor: 'device' }, NOW],
    ['a token the stand-ins did not issue', { token: `${token}x`, factor: 'device' }, NOW],
    ['no device id', { token }, NOW],
    ['an expired token', { token, factor: 'device' }, NOW + (TOKEN_LIFETIME_SECONDS + 60) * 1000],
  ])('refuses %s', async (_case, headers, atMs) => {
    expect((await call(headers, atMs)).status).toBe(401);
  });
});
