import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import type { SquadType } from '../../../game-enums/squad-type';
import { parseDecimalInteger } from '../../../utils/decimal-integer';
import type { SquadMembershipReqModel } from './squad-membership-req-model';
import { squadDateText, type SquadMemberModel } from './squad-member-model';
import { SquadShortModel } from './squad-short-model';

/** A squad's realistic-battle statistics. */
export interface SquadStatisticModel {
  readonly akills: number;
  readonly gkills: number;
  readonly deaths: number;
  readonly battles: number;
  readonly ftime: number;
  readonly rating: number;
}

/** A pending membership application. */
export interface SquadInvitationModel {
  readonly uid: number;
  readonly nick: string;
  readonly date: number;
  readonly comments: string;
}

/** A player barred from applying. */
export interface SquadBlacklistModel {
  readonly userId: string;
  readonly nick: string;
  /** When the player was barred, Unix seconds. */
  readonly time: number;
}

/** The layered picture of a season reward. */
export interface ClanRewardIconModel {
  readonly background: string;
  readonly mainLayer: string;
  readonly place: string;
  readonly textTop: string;
  readonly textBottom: string;
  readonly textColor: string;
}

/** One season reward of a squad. */
export interface SquadRewardModel {
  readonly time: string;
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly icon: ClanRewardIconModel;
}

/** The fields of a squad, in declaration order. */
export interface SquadFields {
  readonly clanId: string;
  readonly name: string;
  readonly statusClan: string;
  readonly tag: string;
  readonly description: string;
  readonly creationDate: number;
  readonly slogan: string;
  readonly countMember: number;
  readonly squadRating: number;
  readonly announcement: string;
  readonly region: string;
  readonly changedTime: number;
  readonly changedByNick: string;
  readonly changedByUid: string;
  readonly statistics: SquadStatisticModel;
  readonly members: readonly SquadMemberModel[];
  readonly invitations: readonly SquadInvitationModel[];
  readonly blacklist: readonly SquadBlacklistModel[];
  readonly regalia: readonly string[];
  readonly membershipReq: SquadMembershipReqModel;
  readonly rewards: readonly SquadRewardModel[];
  readonly type: SquadType;
  readonly lastTimeUpdate: Date;
  /** Unix seconds of the last region change, as decimal text. */
  readonly regionLastUpdated: string;
}

const statisticMap = (s: SquadStatisticModel) => ({
  akills: s.akills,
  gkills: s.gkills,
  deaths: s.deaths,
  battles: s.battles,
  ftime: s.ftime,
  rating: s.rating,
});

const invitationMap = (i: SquadInvitationModel) => ({
  uid: i.uid,
  nick: i.nick,
  date: i.date,
  comments: i.comments,
});

/** One squad as the squad screens use it, built from the stored squad tables. */
export class SquadModel implements SquadFields {
  readonly clanId!: string;
  readonly name!: string;
  readonly statusClan!: string;
  readonly tag!: string;
  readonly description!: string;
  readonly creationDate!: number;
  readonly slogan!: string;
  readonly countMember!: number;
  readonly squadRating!: number;
  readonly announcement!: string;
  readonly region!: string;
  readonly changedTime!: number;
  readonly changedByNick!: string;
  readonly changedByUid!: string;
  readonly statistics!: SquadStatisticModel;
  readonly members!: readonly SquadMemberModel[];
  readonly invitations!: readonly SquadInvitationModel[];
  readonly blacklist!: readonly SquadBlacklistModel[];
  readonly regalia!: readonly string[];
  readonly membershipReq!: SquadMembershipReqModel;
  readonly rewards!: readonly SquadRewardModel[];
  readonly type!: SquadType;
  readonly lastTimeUpdate!: Date;
  readonly regionLastUpdated!: string;

  constructor(fields: SquadFields) {
    Object.assign(this, fields);
  }

  /** The members' activity points summed. */
  get activity(): number {
    return this.members.reduce((sum, member) => sum + member.activity, 0);
  }

  get isOpened(): boolean {
    return this.statusClan === 'open';
  }

  /** Some member's grade carries the deputy right. */
  get hasDeputy(): boolean {
    return this.members.some((member) => member.role?.rights.includes(SquadMemberRight.deputy) ?? false);
  }

  /** The card of this squad; the member count is that of the listed members. */
  get shortModel(): SquadShortModel {
    return new SquadShortModel(
      this.clanId,
      this.name,
      this.tag,
      this.description,
      null,
      this.activity,
      this.squadRating,
      this.members.length,
      this.isOpened,
      this.membershipReq,
    );
  }

  get creationDateString(): string {
    return squadDateText(this.creationDate);
  }

  get changedDateString(): string {
    return squadDateText(this.changedTime);
  }

  /** The last region change as a moment; text that is not a decimal number gives the epoch. */
  get lastRegionUpdate(): Date {
    try {
      return new Date(parseDecimalInteger(this.regionLastUpdated) * 1000);
    } catch {
      return new Date(0);
    }
  }

  /** The squad for the native host, keys in this order. */
  asMap(): Record<string, unknown> {
    return {
      clanId: this.clanId,
      name: this.name,
      statusClan: this.statusClan,
      tag: this.tag,
      description: this.description,
      creationDate: this.creationDate,
      slogan: this.slogan,
      countMember: this.countMember,
      activity: this.activity,
      squadRating: this.squadRating,
      announcement: this.announcement,
      region: this.region,
      changedTime: this.changedTime,
      changedByNick: this.changedByNick,
      changedByUid: this.changedByUid,
      members: this.members.map((member) => member.asMap()),
      invitations: this.invitations.map(invitationMap),
      statistics: statisticMap(this.statistics),
    };
  }
}
