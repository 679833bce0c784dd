/*
 * Answers the signed request for a caller's history-page progress and writes no progress itself.
 * Pages named in the caller's earnedEvents come back as earned whatever their figures, and the
 * private profile takes its entries from the same function, so both show the same progress.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { GameEventsSchema } from '../../../src/proto/gen/profile_signed_pb';
import type { CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';
import { profileChoicesOf } from './current-profile';
import { historyPageProgressOf } from './history-page-progress';

/** The history-page progress of the remote class "eaw_Profile". */
export const HISTORY_PAGE_CALLS: readonly CompanionMethod[] = [
  {
    classname: 'eaw_Profile',
    method: 'jzx_getHistoryPages',
    signed: true,
    answer: ({ params, player, world }) => {
      if (!player) return errorAnswer(400, '!ERROR:WRONG_USER_ID');
      // Number() lets both 8 and "8" pass, while a missing version becomes NaN and is refused.
      if (Number(params['v']) !== 8) return errorAnswer(400, '!ERROR:WRONG_VERSION');
      const pages = historyPageProgressOf(world, profileChoicesOf(world, player.userId).earnedEvents ?? []);
      return messageAnswer(toBinary(GameEventsSchema, create(GameEventsSchema, { pages })));
    },
  },
];
