import { beforeAll, describe, expect, it } from 'vitest';
import { RsaKeyGenerator } from '../../src/request/signing/keys/rsa-key-generator';
import { requestSignOf } from '../../src/request/signing/request-sign';
import { FIXTURE_PLAYERS } from '../fixtures/players';
import { standInWorld, TOKEN_LIFETIME_SECONDS } from '../fixtures/stand-in-world';
import type { StandInRequest } from '../http/loopback-server';
import { checkSignature, SIGNATURE_ERRORS } from './signature-check';

const NOW = Date.UTC(2026, 2, 29, 1, 30);
/**
 * The world reads this through its `now` callback, so assigning it moves the clock for issuing and
 * checking tokens alike.
 */
let nowMs = NOW;
const world = standInWorld({ now: () => nowMs, log: () => undefined });
const pilot = FIXTURE_PLAYERS[0]!;
const BODY = '{"classname":"eaw_Profile","method":"jzx_getPrivate","v":10,"userid":"51000001","factor":"d"}';
let publicPem: string;
let privatePem: string;
let otherPrivatePem: string;

beforeAll(async () => {
  const keys = await RsaKeyGenerator.prototype._generateKeyPair();
  publicPem = RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey);
  privatePem = RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey);
  otherPrivatePem = RsaKeyGenerator.encodePrivateKeyToPem(
    (await RsaKeyGenerator.prototype._generateKeyPair()).privateKey,
  );
});

/**
 * `token` and `key` are functions because the case table is built before `beforeAll` has generated
 * the keys; a plain value would be undefined there.
 */
interface Case {
  token?: () => string;
  signedBody?: string;
  sentBody?: string;
  signedAtMs?: number;
  key?: () => string;
  sign?: (sign: string) => string;
  serverNowMs?: number;
  renewal?: boolean;
}

async function verdictOf(call: Case) {
  // An earlier case may have left the clock ahead; the reset makes the token's lifetime start at
  // `NOW`.
  nowMs = NOW;
  const token = call.token?.() ?? world.issueToken(pilot, publicPem);
  const sign = await requestSignOf(
    call.signedBody ?? BODY,
    call.key?.() ?? privatePem,
    call.signedAtMs ?? NOW,
  );
  const request: StandInRequest = {
    method: 'POST',
    url: new URL('http://stand-in/call_signed/'),
    host: 'companion.quorzen.example',
    headers: { authorization: `Bearer ${token}`, 'request-sign': call.sign ? call.sign(sign) : sign },
    body: Buffer.from(call.sentBody ?? BODY),
  };
  // Moved only after the token is issued, which is how a case lets it expire before the check.
  nowMs = call.serverNowMs ?? NOW;
  return checkSignature(world, request, call.renewal);
}

describe('the companion stand-in checks every signed call', () => {
  // A null refusal means the call is accepted. The window is 60 s, so 59 s early passes and 61 s
  // ahead fails. The tampered timestamp swaps the 16 hex digits after the leading "1" and keeps
  // the signature from index 17 on; it yields a sign error, not a time error, because the
  // signature is checked first. The expired cases sign at the moved time, leaving the token's age
  // as the one thing wrong.
  it.each<[string, Case, string | null]>([
    ['a correctly signed call', {}, null],
    ['a call signed 59 s early', { signedAtMs: NOW - 59_000 }, null],
    ['a tampered body', { sentBody: BODY.replace('51000001', '51000002') }, SIGNATURE_ERRORS.signError],
    ['an old timestamp', { signedAtMs: NOW - 10 * 60_000 }, SIGNATURE_ERRORS.timeSync],
    ['a timestamp ahead of the window', { signedAtMs: NOW + 61_000 }, SIGNATURE_ERRORS.timeSync],
    ['a tampered timestamp', { sign: (s) => `1${'00'.repeat(8)}${s.slice(17)}` }, SIGNATURE_ERRORS.signError],
    ['another key than the token names', { key: () => otherPrivatePem }, SIGNATURE_ERRORS.signError],
    ['a signature header of another form', { sign: () => '2abc' }, SIGNATURE_ERRORS.signError],
    ['a token it did not issue', { token: () => 'a.b.c' }, SIGNATURE_ERRORS.badToken],
    [
      'an expired token',
      {
        serverNowMs: NOW + (TOKEN_LIFETIME_SECONDS + 60) * 1000,
        signedAtMs: NOW + (TOKEN_LIFETIME_SECONDS + 60) * 1000,
      },
      SIGNATURE_ERRORS.expired,
    ],
    [
      'an expired token that is being renewed',
      {
        renewal: true,
        serverNowMs: NOW + 2 * TOKEN_LIFETIME_SECONDS * 1000,
        signedAtMs: NOW + 2 * TOKEN_LIFETIME_SECONDS * 1000,
      },
      null,
    ],
  ])('%s', async (_case, call, refusal) => {
    const verdict = await verdictOf(call);
    expect(verdict.ok ? null : verdict.message).toBe(refusal);
    // `toBe` asks for the very object from the fixture list, not an equal copy.
    if (verdict.ok) expect(verdict.player).toBe(pilot);
  });

  it('refuses a call without credentials', () => {
    const request: StandInRequest = {
      method: 'POST',
      url: new URL('http://stand-in/call_signed/'),
      host: 'companion.quorzen.example',
      headers: {},
      body: Buffer.from(BODY),
    };
    // Missing headers are refused before the clock is read, so the time left by the previous case
    // does not matter.
    expect(checkSignature(world, request)).toEqual({ ok: false, message: SIGNATURE_ERRORS.noAuthData });
  });
});
