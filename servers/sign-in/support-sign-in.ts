import type { StandInWorld } from '../fixtures/stand-in-world';
import { htmlAnswer, jsonAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';

/** GET with "jwt": a short token of the support site for the player of a valid token. */
export const GET_SHORT_TOKEN_PATH = /^\/(en|ru|ja)\/sso\/getShortToken$/;
/** The automatic sign-in address of the support site ("shortTokenLink"). */
export const SUPPORT_SIGN_IN_PATH = '/sso/short-token';

/** The short token of the player whose token the query carries; a refusal in the answer otherwise. */
export function shortTokenOfJwt(world: StandInWorld, request: StandInRequest): StandInAnswer {
  const claims = world.readToken(request.url.searchParams.get('jwt') ?? '');
  const player = claims && world.playerById(claims.uid);
  if (request.method !== 'GET' || !player) return jsonAnswer(200, { status: 'ERROR', message: 'wrong jwt' });
  return jsonAnswer(200, { status: 'OK', short_token: `support-${player.userId}` });
}

/** The support site's sign-in with a short token: a page for a known token, 403 otherwise. */
export function supportSignIn(world: StandInWorld, request: StandInRequest): StandInAnswer {
  const token = request.url.searchParams.get('short_token') ?? '';
  const known = world.players.some((player) => token === `support-${player.userId}`);
  if (!known || request.url.searchParams.get('service') !== 'zendesk')
    return htmlAnswer(403, '<h1>Not signed in</h1>');
  return htmlAnswer(200, '<!doctype html><title>Support</title><h1>Support request (demo)</h1>');
}
