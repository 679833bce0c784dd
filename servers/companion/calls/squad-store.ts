import { clone, create, type MessageInitShape } from '@bufbuild/protobuf';
import * as clanPb from '../../../src/proto/gen/clan_signed_pb';
import type * as profilePb from '../../../src/proto/gen/profile_signed_pb';
import type { FixturePlayer } from '../../fixtures/players';
import {
  fixtureApplications,
  fixtureLog,
  fixtureSquads,
  SquadGrade,
  squadMember,
} from '../../fixtures/squads';
import type { StandInWorld } from '../../fixtures/stand-in-world';

/** A refusal of a squad call, with the server's error code. */
export class SquadRefusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** The texts a new squad is founded with. */
export type SquadFoundingFields = Pick<
  MessageInitShape<typeof clanPb.ClanSchema>,
  'name' | 'tag' | 'slogan' | 'type' | 'region' | 'desc' | 'announcement'
>;

/** The squads of one stand-in world: records, pending applications and the demo squad's log. */
export class SquadStore {
  readonly squads: clanPb.Clan[];
  /** User id → the squad id of the player's pending application. */
  readonly applications: Map<string, bigint>;
  readonly log: clanPb.ClanLogItem[];
  private _nextId = 2_000_001;

  constructor(now: number) {
    this.squads = fixtureSquads(now);
    this.applications = fixtureApplications();
    this.log = fixtureLog(now);
  }

  byId(clanId: unknown): clanPb.Clan | undefined {
    const text = String(clanId);
    return this.squads.find((squad) => String(squad.clanid) === text);
  }

  /** The squad a player serves in. */
  ofPlayer(userId: string): clanPb.Clan | undefined {
    return this.squads.find((squad) => squad.members.some((member) => String(member.uid) === userId));
  }

  /** The caller's squad and record; refuses a caller without one. */
  membership(player: FixturePlayer | undefined): { squad: clanPb.Clan; member: clanPb.ClanMember } {
    const squad = player && this.ofPlayer(player.userId);
    const member = squad?.members.find((candidate) => String(candidate.uid) === player?.userId);
    if (!squad || !member) throw new SquadRefusal('CLAN_NOT_MEMBER');
    return { squad, member };
  }

  /** A new squad led by `player`. */
  found(player: FixturePlayer, fields: SquadFoundingFields, now: number): clanPb.Clan {
    if (this.ofPlayer(player.userId)) throw new SquadRefusal('CLAN_ALREADY_HAS_CLAN');
    if (this.squads.some((squad) => squad.name === fields.name)) throw new SquadRefusal('CLAN_NAME_EXISTS');
    if (this.squads.some((squad) => squad.tag === fields.tag)) throw new SquadRefusal('CLAN_TAG_EXISTS');
    const leader = squadMember(player.nick, Number(player.userId), SquadGrade.commander, now, 1);
    const squad = create(clanPb.ClanSchema, {
      ...fields,
      version: 2,
      clanid: this._nextId++,
      statusClan: 'open',
      cdate: now,
      changedTime: now,
      changedByNick: player.nick,
      changedByUid: player.userId,
      membersCnt: 1,
      activity: leader.activity,
      histStat: {},
      members: [leader],
      membershipReq: {},
      regionLastUpdated: now,
    });
    this.squads.push(squad);
    this.applications.delete(player.userId);
    return squad;
  }

  /** Writes an entry, dated now, at the top of the squad's log; the demo squad alone keeps a log. */
  record(
    squad: clanPb.Clan,
    entry: Omit<MessageInitShape<typeof clanPb.ClanLogItemSchema>, 'time' | '$typeName'>,
    now: number,
  ): void {
    if (squad !== this.squads[0]) return;
    this.log.unshift(create(clanPb.ClanLogItemSchema, { comment: '', ...entry, time: BigInt(now) }));
  }

  remove(squad: clanPb.Clan): void {
    this.squads.splice(this.squads.indexOf(squad), 1);
  }

  /** A public profile with the squad fields others see of the player: the squad's id, tag and name. */
  tagPublic(profile: profilePb.Profile, userId: string): profilePb.Profile {
    const squad = this.ofPlayer(userId);
    if (profile.baseInfo && squad) {
      profile.baseInfo.clanId = String(squad.clanid);
      profile.baseInfo.clanTag = squad.tag;
      profile.baseInfo.clanName = squad.name;
    }
    return profile;
  }

  /** The player's private profile with the squad's record and the squad fields of the base block. */
  attachTo(profile: profilePb.Profile, userId: string): profilePb.Profile {
    const squad = this.ofPlayer(userId);
    const base = profile.baseInfo;
    if (base) {
      base.clanId = squad ? String(squad.clanid) : '';
      base.clanTag = squad?.tag ?? '';
      base.clanName = squad?.name ?? '';
      base.clanType = squad?.type ?? '';
      base.clanMemberRole = squad?.members.find((member) => String(member.uid) === userId)?.role ?? 0;
      base.requestClanId = this.applications.get(userId)?.toString() ?? '';
    }
    profile.clan = squad && clone(clanPb.ClanSchema, squad);
    return profile;
  }
}

const stores = new WeakMap<StandInWorld, SquadStore>();

/** The squad store of a world, made with the fixtures on first use. */
export function squadStoreOf(world: StandInWorld): SquadStore {
  let store = stores.get(world);
  if (!store) {
    store = new SquadStore(Math.floor(world.now() / 1000));
    stores.set(world, store);
  }
  return store;
}
