import { constants, createHash, publicDecrypt } from 'node:crypto';
import type { FixturePlayer } from '../fixtures/players';
import { REFRESH_GRACE_SECONDS, type StandInWorld } from '../fixtures/stand-in-world';
import type { StandInRequest } from '../http/loopback-server';

/** How far the signed time may be from the server's clock, in seconds. */
export const CLOCK_SKEW_WINDOW_SECONDS = 60;

/** The server's error texts for refused credentials and signatures. */
export const SIGNATURE_ERRORS = {
  noAuthData: 'No auth data',
  badToken: 'AUTH_RESPONSE_STATUS_IS_LOGINERROR',
  expired: 'Token is expired',
  signError: 'Sign error',
  timeSync: 'Time sync error',
} as const;

export type SignatureVerdict =
  | { ok: true; player: FixturePlayer; token: string }
  | { ok: false; message: (typeof SIGNATURE_ERRORS)[keyof typeof SIGNATURE_ERRORS] };

const REQUEST_SIGN = /^1([0-9a-f]{16})([0-9a-f]+)$/;

function headerText(request: StandInRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The signed time: 8 bytes, least significant first, two's complement. */
function signedSeconds(timeBytes: Buffer): number {
  return Number(timeBytes.readBigInt64LE(0));
}

function signatureMatches(publicKeyPem: string, signature: Buffer, body: Buffer, timeBytes: Buffer): boolean {
  try {
    const digest = publicDecrypt({ key: publicKeyPem, padding: constants.RSA_PKCS1_PADDING }, signature);
    const expected = createHash('sha256').update(body).update(timeBytes).digest();
    return digest.equals(expected);
  } catch {
    return false;
  }
}

/**
 * Checks a signed call as the companion server does: the bearer token it issued, the
 * "Request-Sign" made with the token's public key over the body and the time, and the time
 * within the clock-skew window. `renewal` accepts a recently expired token.
 */
export function checkSignature(
  world: StandInWorld,
  request: StandInRequest,
  renewal = false,
): SignatureVerdict {
  const token = /^Bearer (.+)$/.exec(headerText(request, 'authorization') ?? '')?.[1];
  const sign = headerText(request, 'request-sign');
  if (!token || !sign) return { ok: false, message: SIGNATURE_ERRORS.noAuthData };
  const claims = world.readToken(token);
  const player = claims && world.playerById(claims.uid);
  if (!claims || !player) return { ok: false, message: SIGNATURE_ERRORS.badToken };
  const nowSeconds = world.now() / 1000;
  const lifetimeEnd = claims.exp + (renewal ? REFRESH_GRACE_SECONDS : 0);
  if (lifetimeEnd < nowSeconds) return { ok: false, message: SIGNATURE_ERRORS.expired };
  const parts = REQUEST_SIGN.exec(sign);
  if (!parts) return { ok: false, message: SIGNATURE_ERRORS.signError };
  const timeBytes = Buffer.from(parts[1]!, 'hex');
  if (!signatureMatches(claims.pub_key, Buffer.from(parts[2]!, 'hex'), request.body, timeBytes)) {
    return { ok: false, message: SIGNATURE_ERRORS.signError };
  }
  if (Math.abs(signedSeconds(timeBytes) - nowSeconds) > CLOCK_SKEW_WINDOW_SECONDS) {
    return { ok: false, message: SIGNATURE_ERRORS.timeSync };
  }
  return { ok: true, player, token };
}
