import { encodeProfile, privateProfileOf, publicProfileOf } from '../../fixtures/profiles';
import type { CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';
import { squadStoreOf } from './squad-store';

const PROFILE_CLASS = 'eaw_Profile';

/** The profile reads of the remote class "eaw_Profile". */
export const PROFILE_CALLS: readonly CompanionMethod[] = [
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getPrivate',
    signed: true,
    allowedWhileBanned: true,
    answer: ({ params, player, world }) => {
      if (!player || String(params['userid']) !== player.userId)
        return errorAnswer(400, '!ERROR:WRONG_USER_ID');
      const profile = privateProfileOf(player, world.now());
      return messageAnswer(encodeProfile(squadStoreOf(world).attachTo(profile, player.userId)));
    },
  },
  {
    classname: PROFILE_CLASS,
    method: 'jzx_getPublic',
    signed: true,
    answer: ({ params, world }) => {
      const target = world.playerById(String(params['userid']));
      if (!target) return errorAnswer(404, '!ERROR:USER_NOT_FOUND');
      return messageAnswer(encodeProfile(publicProfileOf(target, world.now())));
    },
  },
];
