/*
 * Builds one squad message with fixed content for tests, in which only the squad id can vary. Each
 * call creates a new message, so a test may change its copy without affecting another. The values
 * are small and mostly distinct, which makes a swapped field show up in a comparison.
 */
import { create } from '@bufbuild/protobuf';
import * as clanPb from '../../proto/gen/clan_signed_pb';

/** The squad id of `fullClan` unless told. */
export const FULL_CLAN_ID = 77;

/**
 * Tests: a squad answer with every stored part set (two members, an application, a blacklist
 * entry with the largest 64-bit time, requirements, two rewards, regalia), made with the generated messages.
 */
export function fullClan(clanid = FULL_CLAN_ID): clanPb.Clan {
  // Some parts are sparse on purpose of coverage: member 'b' has only a nick and uid, and reward
  // 's2' has no icon, so readers meet unset fields too. `Number.NaN` tests a rating that is not a
  // number. The times are bigints because 2^64 - 1 and 2^63 exceed what a number holds exactly,
  // and 2^63 is one past the signed 64-bit maximum. Ids agree across parts: 501 is member 'a', the
  // last editor and the blacklist initiator. The blacklist message says `comment` where its table
  // column is `comments`.
  return create(clanPb.ClanSchema, {
    version: 2,
    name: 'Squad',
    statusClan: 'open',
    tag: 'SQD',
    desc: 'about',
    cdate: 1500000000,
    slogan: 'go',
    membersCnt: 2,
    arcStat: { akills: 1, gkills: 2, deaths: 3, battles: 4, ftime: 5, rating: 6 },
    histStat: { akills: 7 },
    simStat: { battles: 8 },
    clanid,
    members: [
      {
        nick: 'a',
        date: 10,
        role: 1,
        uid: 501,
        drEra5Arc: 1.5,
        drEra5Hist: Number.NaN,
        drEra5Sim: 3,
        activity: 9,
      },
      { nick: 'b', uid: 502 },
    ],
    invitations: [{ uid: 600, nick: 'c', date: 11, comments: 'let me in' }],
    activity: 12,
    announcement: 'news',
    region: 'eu',
    changedTime: 13,
    changedByNick: 'a',
    changedByUid: '501',
    membershipReq: {
      autoaccept: true,
      ranks: {
        type: clanPb.MembershipReqType.OR,
        items: [{ type: clanPb.MembershipReqUnitType.TANK, rank: 3, count: 2 }],
      },
      battles: { items: [{ type: clanPb.MembershipReqBattleType.SIMULATION, count: 50 }] },
    },
    blacklist: [
      { uid: 700, nick: 'd', time: 2n ** 64n - 1n, initiatorUid: 501, initiatorNick: 'a', comment: 'spam' },
    ],
    rating: 14,
    rewards: {
      rewards: [
        {
          sessionName: 's1',
          time: 2n ** 63n,
          sessionId: 1,
          seasonStartTime: 2,
          seasonEndTime: 3,
          numInYear: 4,
          titles: 't',
          type: 'gold',
          title: 'Winner',
          desc: 'first',
          icon: {
            background: 'bg',
            mainLayer: 'ml',
            placeMiddle: 'pm',
            placeBottom: 'pb',
            textTop: 'tt',
            textBottom: 'tb',
            textColor: 'tc',
          },
        },
        { sessionName: 's2', time: 5n },
      ],
      bestRewards: ['best_1'],
    },
    regaliaTags: ['r1', 'r2'],
    currentRegaliaTag: 'r1',
    type: 'normal',
    regionLastUpdated: 15,
  });
}
