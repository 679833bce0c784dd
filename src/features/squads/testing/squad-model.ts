/*
 * Builds a complete squad for tests, so that a case names just the fields it is about. The
 * caller's fields are spread last and replace the defaults whole: passing `members` drops the
 * three default ones, while `countMember` stays 3 unless it is passed too.
 */
import { SquadType } from '../../../game-enums/squad-type';
import { membershipReqFromMessage } from '../../../player/squads/models/squad-membership-req-model';
import { SquadMemberModel } from '../../../player/squads/models/squad-member-model';
import { SquadModel, type SquadFields } from '../../../player/squads/models/squad-model';

/** Tests: a squad of three members, open, without requirements. */
export function squadModel(fields: Partial<SquadFields> = {}): SquadModel {
  // Settled before the squad is built because the default members carry the tag as well: with
  // `tag: 'ABC'` the squad and its three members all get 'ABC'.
  const tag = fields.tag ?? 'IRNF';
  // The default members have uids 1, 2 and 3, and `10 * uid` gives them the distinct values 10, 20
  // and 30.
  return new SquadModel({
    clanId: '7',
    name: 'Iron Falcons',
    statusClan: 'open',
    tag,
    description: 'We fly together.',
    creationDate: 1_600_000_000,
    slogan: '',
    countMember: 3,
    squadRating: 2500,
    announcement: '',
    region: '',
    changedTime: 0,
    changedByNick: '',
    changedByUid: '',
    statistics: { akills: 0, gkills: 0, deaths: 0, battles: 0, ftime: 0, rating: 0 },
    members: [1, 2, 3].map((uid) => new SquadMemberModel(`Member${uid}`, 0, 0, uid, 0, 10 * uid, tag)),
    invitations: [],
    blacklist: [],
    regalia: [],
    membershipReq: membershipReqFromMessage(undefined),
    rewards: [],
    type: SquadType.normal,
    lastTimeUpdate: new Date(0),
    regionLastUpdated: '',
    ...fields,
  });
}
