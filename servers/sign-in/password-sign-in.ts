/*
 * Handles the sign-ins in which the client itself sends the proof, a password or a short token,
 * and answers with a token issued for the client's public key. With two-step on, the password form
 * is sent twice: the first round starts a code in the shared TwoStepCodes, the approval poll can
 * read it from there, and the second round repeats the form with the code and uses it up. Wrong
 * credentials are told by the body of a 200 answer, not by the HTTP status.
 */
import { randomBytes } from 'node:crypto';
import type { StandInWorld } from '../fixtures/stand-in-world';
import type { FixturePlayer } from '../fixtures/players';
import { multipartFields, urlEncodedFields } from '../http/form-fields';
import { jsonAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';
import { isRsaPublicKey } from './public-key-check';
import type { TwoStepCodes } from './two-step-codes';

/** The answer of a successful password sign-in. */
function signedInAnswer(world: StandInWorld, player: FixturePlayer, publicKeyPem: string): StandInAnswer {
  return jsonAnswer(200, {
    nick: player.nick,
    crc: '0',
    user_id: player.userId,
    token: randomBytes(12).toString('hex'),
    identity_sid: player.sid,
    jwt: world.issueToken(player, publicKeyPem),
    status: 'OK',
    login: player.login,
  });
}

/** "login.php": the password sign-in as a multipart form, with two-step codes where the player has them. */
export function passwordSignIn(
  world: StandInWorld,
  codes: TwoStepCodes,
  request: StandInRequest,
): StandInAnswer {
  const fields = multipartFields(request.body, request.headers['content-type']);
  if (request.method !== 'POST' || !fields)
    return jsonAnswer(400, { status: 'ERROR', error: 'multipart form expected' });
  const publicKeyPem = fields.get('jwt_public_key');
  // Version and key are checked before the credentials, so a bad key gives "wrong parameters" even
  // with the right password. The check also narrows the key to a string for the token below.
  if (fields.get('v') !== '2' || !isRsaPublicKey(publicKeyPem)) {
    return jsonAnswer(200, { status: 'ERROR', error: 'wrong parameters' });
  }
  // An unknown login and a wrong password both end in LOGINERROR; FROZEN is told just to a client
  // with the right password.
  const player = world.players.find(
    (candidate) => candidate.login === fields.get('login') && candidate.password === fields.get('password'),
  );
  if (!player) return jsonAnswer(200, { status: 'LOGINERROR' });
  if (player.frozen) return jsonAnswer(200, { status: 'FROZEN' });
  if (player.twoStep) {
    const code = fields.get('2step');
    // A missing field starts a new code, which voids the player's earlier one; an empty field
    // counts as a wrong code.
    if (code === undefined) {
      const pending = codes.start(player);
      world.log(`Two-step code for ${player.login}: ${pending.code}`);
      return jsonAnswer(200, {
        status: '2STEP',
        userId: Number(player.userId),
        requestId: pending.requestId,
      });
    }
    // A wrong code leaves the pending one in place for another try; a right one is removed and
    // cannot be used again.
    if (!codes.accept(player, code)) return jsonAnswer(200, { status: '2STEPERROR' });
  }
  return signedInAnswer(world, player, publicKeyPem);
}

/** "<lang>/sso/loginByShortToken": the sign-in with a short token from a QR code or a link. */
export function shortTokenSignIn(world: StandInWorld, request: StandInRequest): StandInAnswer {
  const fields = urlEncodedFields(request.body);
  const publicKeyPem = fields.get('jwt_public_key');
  const token = fields.get('short_token') ?? '';
  const player = world.players.find((candidate) => candidate.shortTokens.includes(token));
  // Tested ahead of the lookup result above, so a known token with a bad key is still refused as
  // "wrong parameters".
  if (request.method !== 'POST' || !isRsaPublicKey(publicKeyPem) || fields.get('with_jwt') !== '1') {
    return jsonAnswer(200, { status: 'ERROR', error: 'wrong parameters' });
  }
  if (!player) return jsonAnswer(200, { status: 'ERROR', error: 'short token is not valid' });
  return jsonAnswer(200, {
    identity_name: player.nick,
    crc: '0',
    identity_id: player.userId,
    identity_token: randomBytes(12).toString('hex'),
    identity_sid: player.sid,
    jwt: world.issueToken(player, publicKeyPem),
    status: 'OK',
    identity_email: player.login,
  });
}

/**
 * "proxy/api/auth/requestTwoStep": the long poll of an approval in the authenticator.
 * The stand-in approves after `approvalDelayMs`; an unknown request is refused.
 */
export async function twoStepApproval(
  codes: TwoStepCodes,
  request: StandInRequest,
  approvalDelayMs: number,
): Promise<StandInAnswer> {
  const userId = request.url.searchParams.get('userId') ?? '';
  const requestId = request.url.searchParams.get('requestId') ?? '';
  // Both ids must match the same pending sign-in. Finding it does not use it up, as the client
  // still has to send the code to "login.php".
  const pending = codes.find(userId, requestId);
  if (!pending) return jsonAnswer(400, { status: 'ERROR', error: 'Unknown request' });
  if (approvalDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, approvalDelayMs));
  return jsonAnswer(200, {
    status: 'OK',
    Request: requestId,
    UserId: Number(userId),
    Message: pending.code,
    State: 1,
  });
}
