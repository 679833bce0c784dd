import { create, toBinary } from '@bufbuild/protobuf';
import { GameEventsSchema } from '../../../src/proto/gen/profile_signed_pb';
import type { CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';

/** The fixture player's progress: one page partial, one completed, one earned below its maximum. */
const PROGRESS = [
  { id: 'northern_skies_1', progress: 1, progressMax: 3, earned: false },
  { id: 'northern_skies_2', progress: 5, progressMax: 5, earned: true },
  { id: 'desert_storm_1', progress: 2, progressMax: 4, earned: true },
];

/** The history-page progress of the remote class "eaw_Profile". */
export const HISTORY_PAGE_CALLS: readonly CompanionMethod[] = [
  {
    classname: 'eaw_Profile',
    method: 'jzx_getHistoryPages',
    signed: true,
    answer: ({ params, player }) => {
      if (!player) return errorAnswer(400, '!ERROR:WRONG_USER_ID');
      if (Number(params['v']) !== 8) return errorAnswer(400, '!ERROR:WRONG_VERSION');
      return messageAnswer(toBinary(GameEventsSchema, create(GameEventsSchema, { pages: PROGRESS })));
    },
  },
];
