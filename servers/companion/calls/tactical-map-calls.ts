import { GAME_CLIENT_HOST } from '../../game-client/game-client-server';
import { jsonAnswer } from '../../http/loopback-server';
import type { CompanionCall, CompanionMethod } from '../companion-method';
import { SIGNATURE_ERRORS } from '../signature-check';
import { errorAnswer } from '../wire-answers';

function headerOf(call: CompanionCall, name: string): string {
  const value = call.headers?.[name];
  return typeof value === 'string' ? value : '';
}

/** The tactical map's calls: the local-network address of the player's game computer. */
export const TACTICAL_MAP_CALLS: readonly CompanionMethod[] = [
  {
    classname: 'eaw_Profile',
    method: 'jzx_getInternalIP',
    signed: false,
    // Unsigned: the player is named by the "token" and "factor" headers alone.
    answer: (call) => {
      const token = headerOf(call, 'token');
      const claims = token === '' ? undefined : call.world.readToken(token);
      if (!claims || !call.world.playerById(claims.uid) || headerOf(call, 'factor') === '') {
        return errorAnswer(401, SIGNATURE_ERRORS.badToken);
      }
      if (claims.exp < call.world.now() / 1000) return errorAnswer(401, SIGNATURE_ERRORS.expired);
      return jsonAnswer(200, { ip: GAME_CLIENT_HOST });
    },
  },
];
