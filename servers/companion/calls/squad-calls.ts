/*
 * Serves the squad requests of a world from its SquadStore. Reads go through `read` and return
 * squad messages; changes go through `change`, which runs the action, turns a thrown SquadRefusal
 * into an error answer and otherwise returns the caller's rebuilt profile. Actions edit the stored
 * squads in place and nothing is rolled back, so an action has to throw its refusals before its
 * first write. Paid actions also add to the spending totals in the caller's profile choices, from
 * which the profile is built.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { squadFile } from '../../../scripts/json-templates/json-templates.mjs';
import * as clanPb from '../../../src/proto/gen/clan_signed_pb';
import * as setterPb from '../../../src/proto/gen/setter_signed_pb';
import * as shopPb from '../../../src/proto/gen/shop_signed_pb';
import { SquadGrade, squadMember } from '../../fixtures/squads';
import type { StandInAnswer } from '../../http/loopback-server';
import type { CompanionCall, CompanionMethod } from '../companion-method';
import { errorAnswer, messageAnswer } from '../wire-answers';
import { currentPrivateProfile, profileChoicesOf } from './current-profile';
import { SquadRefusal, squadStoreOf, type SquadStore } from './squad-store';

const CLAN_CLASS = 'eaw_Clan';
/**
 * Used when a log request gives no usable count.
 */
const LOG_PAGE = 20;
const RECOMMENDED = 5;
/** The member count at which a squad is full. */
const FULL_SQUAD = 128;

/** What each grade of the squad configuration may do, as far as the stand-in checks. */
const GRADE_RIGHTS: Record<number, readonly string[]> = {
  [SquadGrade.commander]: [
    'leader',
    'editInfo',
    'disband',
    'invitations',
    'changeGrade',
    'dismissMember',
    'blackList',
  ],
  [SquadGrade.deputy]: ['deputy', 'editInfo', 'invitations', 'changeGrade', 'dismissMember'],
  [SquadGrade.officer]: ['invitations'],
};

/**
 * Only undefined and null become empty; 0 and false keep their text forms "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Unicode classes let names in any script pass, while "---" fails. Without the g flag, test()
 * keeps no position between calls, so sharing the expression is harmless.
 */
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Refuses a name or tag that is given but holds no letter or digit, as the game server does. */
function refuseBlankTexts(params: Record<string, unknown>): void {
  // A text that was not sent is skipped, so a change of motto alone passes. A null counts as sent,
  // becomes empty text and is refused.
  for (const [key, code] of [
    ['name', 'CLAN_NAME_IS_BAD'],
    ['tag', 'CLAN_TAG_IS_BAD'],
  ] as const) {
    if (params[key] !== undefined && !LETTER_OR_DIGIT.test(text(params[key]))) throw new SquadRefusal(code);
  }
}
/**
 * Cuts fractions toward zero, so "7.9" gives 7 and -1.5 gives -1. Undefined and text that is not a
 * number give the fallback, but null gives 0, because Number(null) is 0.
 */
const int = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
};

/**
 * Rights hang on the number in member.role. A grade without an entry in the table, such as
 * private, has no rights and is refused.
 */
function requireRight(member: clanPb.ClanMember, right: string): void {
  if (!(GRADE_RIGHTS[member.role] ?? []).includes(right))
    throw new SquadRefusal('CLAN_TOO_HIGH_MEMBER_ROLE_REQUESTED');
}

/**
 * The member count is taken from the list itself rather than from the stored membersCnt.
 */
function shortOf(squad: clanPb.Clan, position: number): clanPb.ClanShort {
  return create(clanPb.ClanShortSchema, {
    id: BigInt(squad.clanid),
    name: squad.name,
    tag: squad.tag,
    position,
    activity: squad.activity,
    rating: squad.rating,
    desc: squad.desc,
    membersCnt: squad.members.length,
    status: squad.statusClan,
    membershipReq: squad.membershipReq,
  });
}

/**
 * Positions count from 0 across the whole list, not within the page: start 20 and count 10 give
 * positions 20 to 29. A start past the end gives an empty result rather than an error.
 */
const findResult = (squads: readonly clanPb.Clan[], start: number, count: number) =>
  messageAnswer(
    toBinary(
      clanPb.ClanFindResultSchema,
      create(clanPb.ClanFindResultSchema, {
        clans: squads.slice(start, start + count).map((squad, i) => shortOf(squad, start + i)),
      }),
    ),
  );

/**
 * A missing record and empty lists both count as no requirements; autoaccept plays no part.
 */
const hasRequirements = (squad: clanPb.Clan) =>
  (squad.membershipReq?.ranks?.items.length ?? 0) > 0 ||
  (squad.membershipReq?.battles?.items.length ?? 0) > 0;

/**
 * Both fields are derived from the member list, so this has to run after members are added or
 * removed. Two members with activity 120 and 80 give a count of 2 and an activity of 200.
 */
function syncCounts(squad: clanPb.Clan): void {
  squad.membersCnt = squad.members.length;
  squad.activity = squad.members.reduce((sum, member) => sum + member.activity, 0);
}

/** A state-changing call: applies the change and answers a `Setter` with the caller's updated profile. */
function change(method: string, apply: (call: CompanionCall, store: SquadStore) => void): CompanionMethod {
  return {
    classname: CLAN_CLASS,
    method,
    signed: true,
    answer: (call): StandInAnswer => {
      const player = call.player;
      // This check comes before the action runs, which is what lets the actions below use
      // `player!`.
      if (!player) return errorAnswer(401, '!ERROR:NOT_AUTHORIZED');
      const store = squadStoreOf(call.world);
      try {
        apply(call, store);
      } catch (error) {
        // Only expected refusals become answers: the code CLAN_NOT_MEMBER is sent as
        // "!ERROR:CLAN_NOT_MEMBER" with status 400. Other errors are passed on, so a programming
        // mistake is not disguised as a refusal.
        if (error instanceof SquadRefusal) return errorAnswer(400, `!ERROR:${error.code}`);
        throw error;
      }
      // Built after the action, so that the answer shows the new squad, role and spending.
      const profile = currentPrivateProfile(call.world, player);
      const setter = create(setterPb.SetterSchema, { version: 1, success: true, profile });
      return messageAnswer(toBinary(setterPb.SetterSchema, setter));
    },
  };
}

/**
 * Unlike `change`, this neither requires a player nor catches SquadRefusal, so a reading handler
 * has to return its own error answers.
 */
function read(
  method: string,
  answer: (call: CompanionCall, store: SquadStore) => StandInAnswer,
): CompanionMethod {
  return {
    classname: CLAN_CLASS,
    method,
    signed: true,
    answer: (call) => answer(call, squadStoreOf(call.world)),
  };
}

/**
 * The world clock runs in milliseconds, squad times in seconds.
 */
const nowSeconds = (call: CompanionCall) => Math.floor(call.world.now() / 1000);

/** Logs what the caller did to the squad, naming the member it concerns when there is one. */
function logged(
  call: CompanionCall,
  store: SquadStore,
  squad: clanPb.Clan,
  event: clanPb.ClanLogEvent,
  target?: { uid: number; nick: string },
  roles: { oldRole?: number; newRole?: number } = {},
): void {
  // The store keeps entries for its first squad alone and puts the newest on top, so callers can
  // log for any squad without checking.
  store.record(
    squad,
    {
      event,
      executorId: call.player!.userId,
      executorNick: call.player!.nick,
      memberId: target ? String(target.uid) : '',
      memberNick: target?.nick ?? '',
      ...roles,
    },
    nowSeconds(call),
  );
}

/** The squad shop's price list, as "jzx_getClan" tells it and the paid calls charge it. */
const SQUAD_PRICES = {
  createCost: 300,
  changePrimaryInfo: 150,
  changeSecondaryInfo: 50,
  battalionCreateCostWp: 50_000,
  battalionCreateCostGold: 0,
  battalionChangePrimaryInfoCostWp: 20_000,
  battalionChangePrimaryInfoCostGold: 0,
  battalionChangeSecondaryInfoCostWp: 0,
  battalionChangeSecondaryInfoCostGold: 0,
  upgradeToNormalCostWp: 100_000,
};

/**
 * These settings decide which fields count as primary and how long a region stays locked. Without
 * an edit period for the region the wait is 0; a period of 24 hours would give 86,400 seconds.
 */
const SQUAD_FIELDS = squadFile(0).fields;
/** How long after a region change the region stays as it is. */
const REGION_WAIT_SECONDS = (SQUAD_FIELDS['region']?.editPeriodHours ?? 0) * 3600;
/** The call's text parameters by the configuration's field names. */
const FIELD_PARAMS: Record<string, string> = {
  name: 'name',
  tag: 'tag',
  motto: 'slogan',
  region: 'region',
  description: 'desc',
  announcement: 'announcement',
};

interface Price {
  price: number;
  /** In golden eagles, else in lions. */
  gold: boolean;
}

/**
 * A gold price of at least 1 wins; otherwise the lions price applies, even when it is 0. Creating
 * a battalion (0 gold, 50,000 lions) costs 50,000 lions, and its secondary changes (0 and 0) are
 * free.
 */
const trainingPrice = (gold: number, lions: number): Price =>
  gold >= 1 ? { price: gold, gold: true } : { price: lions, gold: false };

/** The price of changing the texts sent: primary when a configured primary field is among them. */
function changePrice(squad: clanPb.Clan, params: Record<string, unknown>): Price {
  // One primary field makes the whole change primary, and fees are not added up: sending a primary
  // and a secondary text together costs the primary price once.
  const primary = Object.entries(FIELD_PARAMS).some(
    ([field, param]) => SQUAD_FIELDS[field]?.primary === true && params[param] !== undefined,
  );
  // An empty type is priced as a normal squad, at 150 or 50 in gold. Other types pay 20,000 lions
  // for a primary change and nothing for a secondary one.
  if (squad.type === 'normal' || squad.type === '')
    return { price: primary ? SQUAD_PRICES.changePrimaryInfo : SQUAD_PRICES.changeSecondaryInfo, gold: true };
  return primary
    ? trainingPrice(
        SQUAD_PRICES.battalionChangePrimaryInfoCostGold,
        SQUAD_PRICES.battalionChangePrimaryInfoCostWp,
      )
    : trainingPrice(
        SQUAD_PRICES.battalionChangeSecondaryInfoCostGold,
        SQUAD_PRICES.battalionChangeSecondaryInfoCostWp,
      );
}

/** Refuses a caller who cannot pay, applies the change and then charges the price. */
function payFor({ world, player }: CompanionCall, { price, gold }: Price, apply: () => void): void {
  // The balance is read from a freshly built profile, so it reflects the choices as they stand
  // now. A missing private block or balance counts as 0.
  const info = currentPrivateProfile(world, player!).privateInfo;
  const choices = profileChoicesOf(world, player!.userId);
  if (gold && (info?.eagles ?? 0) < price) throw new SquadRefusal('NOT_ENOUGH_GOLD');
  if (!gold && (info?.lions ?? 0) < price) throw new SquadRefusal('NOT_ENOUGH_WP');
  // Runs between the check and the charge on purpose: a caller who cannot pay changes nothing, and
  // an action that throws, for instance because a name is taken, costs nothing.
  apply();
  if (price < 1) return;
  // The record holds running totals of spending, not balances: founding a normal squad for 300 and
  // then making a primary change for 150 leaves eaglesSpent at 450.
  if (gold) choices.eaglesSpent = (choices.eaglesSpent ?? 0) + price;
  else choices.lionsSpent = (choices.lionsSpent ?? 0) + price;
}

function searchMatches(squad: clanPb.Clan, params: Record<string, unknown>): boolean {
  const name = text(params['name_prefix']).toLowerCase();
  const tag = text(params['tag_prefix']).toLowerCase();
  if (!squad.name.toLowerCase().startsWith(name) && !squad.tag.toLowerCase().startsWith(tag)) return false;
  // The flags count only as the boolean true; the text "true" leaves closed and full squads
  // hidden.
  if (params['showClosed'] !== true && squad.statusClan === 'closed') return false;
  if (params['showFull'] !== true && squad.members.length >= FULL_SQUAD) return false;
  if (params['filterAutoAccept'] === true && !squad.membershipReq?.autoaccept) return false;
  if (params['suitable'] === true && hasRequirements(squad)) return false;
  // The lower bound applies to the same figure that jzx_findByPrefix sorts by. A missing clampVal
  // becomes 0.
  const clamp = params['clampField'] === 'clan_activity_by_periods' ? squad.activity : squad.rating;
  return clamp >= int(params['clampVal']);
}

/** The 19 squad calls of "eaw_Clan" and the squad prices of "eaw_Shop". */
export const SQUAD_CALLS: readonly CompanionMethod[] = [
  read('jzx_get', ({ params }, store) => {
    const squad = store.byId(params['clanid']);
    if (!squad) return errorAnswer(400, '!ERROR:CLAN_IS_NOT_EXISTS');
    return messageAnswer(toBinary(clanPb.ClanSchema, squad));
  }),
  read('jzx_getLog', ({ params }, store) => {
    if (!store.byId(params['clanid'])) return errorAnswer(400, '!ERROR:CLAN_IS_NOT_EXISTS');
    // Only the store's first squad has a log, so another existing squad gets an empty one instead
    // of an error. Ids are compared as text because the parameter's type is not known.
    const entries = String(params['clanid']) === String(store.squads[0]?.clanid) ? store.log : [];
    const start = int(params['last']);
    const count = int(params['count'], LOG_PAGE);
    const page = entries.slice(start, start + count);
    // Tells the client where the next page starts, and is empty on the last one. With 45 entries
    // and a count of 20, successive pages return "20", "40" and then the empty tag.
    const lastTag = start + count < entries.length ? String(start + count) : '';
    return messageAnswer(
      toBinary(clanPb.ClanLogSchema, create(clanPb.ClanLogSchema, { lastTag, log: page })),
    );
  }),
  read('jzx_recommend', ({ params }, store) => {
    const open = store.squads.filter((squad) => squad.statusClan === 'open' && !hasRequirements(squad));
    // The start wraps round the open squads: with 7 of them and a start of 5, the picks are 5, 6,
    // 0, 1 and 2. An empty list is handled apart because a remainder by 0 is NaN.
    const from = open.length === 0 ? 0 : int(params['start']) % open.length;
    const picked = Array.from(
      { length: Math.min(RECOMMENDED, open.length) },
      (_, i) => open[(from + i) % open.length]!,
    );
    // The picks are already cut to size, so they are passed whole and numbered from 0.
    return findResult(picked, 0, picked.length);
  }),
  read('jzx_findByPrefix', ({ params }, store) => {
    const byActivity = params['clampField'] === 'clan_activity_by_periods';
    // filter() returns a new array, so the sort leaves the store's own order alone.
    const found = store.squads
      .filter((squad) => searchMatches(squad, params))
      .sort((a, b) => (byActivity ? b.activity - a.activity : b.rating - a.rating));
    return findResult(found, int(params['start']), int(params['count']));
  }),
  read('jzx_getLeaderboard', ({ params }, store) => {
    // Copied first because sort() works in place, and the store's order matters: its first squad
    // is the one with the log.
    const ranked = [...store.squads].sort((a, b) => b.rating - a.rating);
    return findResult(ranked, int(params['start']), int(params['count']));
  }),
  {
    classname: 'eaw_Shop',
    method: 'jzx_getClan',
    signed: true,
    answer: () => messageAnswer(toBinary(shopPb.ClanShopSchema, create(shopPb.ClanShopSchema, SQUAD_PRICES))),
  },
  change('jzx_create', (call, store) => {
    const { params, player, world } = call;
    refuseBlankTexts(params);
    // Without a type the squad is a normal one and costs 300 gold; any other type is priced as a
    // battalion.
    const type = text(params['type']) || 'normal';
    const price =
      type === 'normal'
        ? { price: SQUAD_PRICES.createCost, gold: true }
        : trainingPrice(SQUAD_PRICES.battalionCreateCostGold, SQUAD_PRICES.battalionCreateCostWp);
    // The store's own checks for an existing membership, name or tag run inside the payment. A
    // lack of funds is therefore reported first, and a refusal by the store is not charged.
    payFor(call, price, () =>
      store.found(
        player!,
        {
          name: text(params['name']),
          tag: text(params['tag']),
          slogan: text(params['slogan']),
          type,
          region: text(params['region']),
          desc: text(params['desc']),
          announcement: text(params['announcement']),
        },
        Math.floor(world.now() / 1000),
      ),
    );
  }),
  change('jzx_changeInfo', (call, store) => {
    const { squad, member } = store.membership(call.player);
    requireRight(member, 'editInfo');
    const params = call.params;
    refuseBlankTexts(params);
    // Leaving out the caller's own squad lets a client resend an unchanged name or tag. The
    // comparison is exact, so names differing only in case count as different.
    if (
      params['name'] !== undefined &&
      store.squads.some((other) => other !== squad && other.name === params['name'])
    )
      throw new SquadRefusal('CLAN_NAME_EXISTS');
    if (
      params['tag'] !== undefined &&
      store.squads.some((other) => other !== squad && other.tag === params['tag'])
    )
      throw new SquadRefusal('CLAN_TAG_EXISTS');
    // Founding a squad also sets regionLastUpdated, so a new squad has to wait out the period
    // before its first region change.
    if (params['region'] !== undefined && nowSeconds(call) < squad.regionLastUpdated + REGION_WAIT_SECONDS)
      throw new SquadRefusal('CLAN_REGION_WAIT_UPDATE_PERIOD');
    // Paying is the last step that can refuse, so it comes after the other checks and before the
    // first write. The action is empty because the edits follow directly below.
    payFor(call, changePrice(squad, params), () => {});
    squad.statusClan = params['status'] === 'closed' ? 'closed' : 'open';
    for (const [key, field] of [
      ['name', 'name'],
      ['tag', 'tag'],
      ['slogan', 'slogan'],
      ['desc', 'desc'],
      ['announcement', 'announcement'],
    ] as const) {
      // A text that was not sent keeps its value, while an empty one that was sent overwrites it.
      if (params[key] !== undefined) squad[field] = text(params[key]);
    }
    // Kept out of the loop because a region change also restarts the waiting period.
    if (params['region'] !== undefined) {
      squad.region = text(params['region']);
      squad.regionLastUpdated = nowSeconds(call);
    }
    squad.changedTime = nowSeconds(call);
    squad.changedByNick = call.player!.nick;
    squad.changedByUid = call.player!.userId;
    logged(call, store, squad, clanPb.ClanLogEvent.INFO);
  }),
  change('jzx_setRequirements', ({ params, player }, store) => {
    const { squad, member } = store.membership(player);
    requireRight(member, 'editInfo');
    const ranks = [
      [clanPb.MembershipReqUnitType.AIRCRAFT, int(params['rank_aircraft'])],
      [clanPb.MembershipReqUnitType.TANK, int(params['rank_tank'])],
    ] as const;
    const battles = [
      [clanPb.MembershipReqBattleType.ARCADE, int(params['battles_arcade'])],
      [clanPb.MembershipReqBattleType.HISTORICAL, int(params['battles_historical'])],
      [clanPb.MembershipReqBattleType.SIMULATION, int(params['battles_simulation'])],
    ] as const;
    // The whole record is replaced, so requirements not sent again are dropped. Zero or missing
    // figures are filtered out: rank_tank 5 without rank_aircraft gives a single tank item.
    squad.membershipReq = create(clanPb.MembershipReqSchema, {
      autoaccept: params['autoaccept'] === true,
      ranks: {
        type: params['rank_type'] === 'and' ? clanPb.MembershipReqType.AND : clanPb.MembershipReqType.OR,
        items: ranks.filter(([, rank]) => rank > 0).map(([type, rank]) => ({ type, rank, count: 1 })),
      },
      battles: { items: battles.filter(([, count]) => count > 0).map(([type, count]) => ({ type, count })) },
    });
    squad.statusClan = params['status'] === 'closed' ? 'closed' : 'open';
  }),
  change('jzx_complaint', ({ params }, store) => {
    // A complaint is only checked for an existing squad; nothing is stored.
    if (!store.byId(params['clanid'])) throw new SquadRefusal('CLAN_IS_NOT_EXISTS');
  }),
  change('jzx_selectRole', (call, store) => {
    const { squad, member } = store.membership(call.player);
    requireRight(member, 'changeGrade');
    const target = squad.members.find((candidate) => String(candidate.uid) === text(call.params['userid']));
    if (!target) throw new SquadRefusal('CLAN_NOT_MEMBER');
    // Saved before the role is overwritten, since the log entry needs both.
    const oldRole = target.role;
    target.role = int(call.params['role'], SquadGrade.private);
    logged(call, store, squad, clanPb.ClanLogEvent.ROLE, target, { oldRole, newRole: target.role });
  }),
  change('jzx_dismissMember', (call, store) => {
    const { squad, member } = store.membership(call.player);
    requireRight(member, 'dismissMember');
    const index = squad.members.findIndex(
      (candidate) => String(candidate.uid) === text(call.params['userid']),
    );
    if (index < 0) throw new SquadRefusal('CLAN_NOT_MEMBER');
    // Removes the member from the stored list and keeps the record, whose uid and nick the log
    // entry still needs.
    const [dismissed] = squad.members.splice(index, 1);
    syncCounts(squad);
    logged(call, store, squad, clanPb.ClanLogEvent.REM, dismissed);
  }),
  change('jzx_membershipRequest', (call, store) => {
    const player = call.player!;
    const squad = store.byId(call.params['clanid']);
    if (!squad) throw new SquadRefusal('CLAN_IS_NOT_EXISTS');
    if (store.ofPlayer(player.userId)) throw new SquadRefusal('CLAN_ALREADY_HAS_CLAN');
    if (squad.blacklist.some((entry) => String(entry.uid) === player.userId)) {
      throw new SquadRefusal('CLAN_YOU_IS_IN_BLACKLIST');
    }
    if (squad.statusClan === 'closed') throw new SquadRefusal('CLAN_IS_CLOSED_FOR_NEW_MEMBERS');
    // A new application replaces the player's earlier one.
    const earlier = store.byId(store.applications.get(player.userId));
    // Clearing the earlier entry first also prevents a duplicate when the player applies to the
    // same squad again.
    if (earlier)
      earlier.invitations = earlier.invitations.filter((entry) => String(entry.uid) !== player.userId);
    // An application lives in two places, this map by player and the squad's invitations, and both
    // have to change together.
    store.applications.set(player.userId, BigInt(squad.clanid));
    squad.invitations.push(
      create(clanPb.ClanInvitationSchema, {
        uid: Number(player.userId),
        nick: player.nick,
        date: nowSeconds(call),
      }),
    );
  }),
  change('jzx_cancelMembershipRequest', ({ player }, store) => {
    // The squad has to be looked up before the delete, which discards the only link from player to
    // squad. Without a pending application the call still succeeds and changes nothing.
    const squad = store.byId(store.applications.get(player!.userId));
    store.applications.delete(player!.userId);
    if (squad) squad.invitations = squad.invitations.filter((entry) => String(entry.uid) !== player!.userId);
  }),
  change('jzx_acceptMembershipRequest', (call, store) => {
    const { squad, member } = store.membership(call.player);
    requireRight(member, 'invitations');
    const userId = text(call.params['userid']);
    const invitation = squad.invitations.find((entry) => String(entry.uid) === userId);
    if (!invitation) throw new SquadRefusal('CLAN_USER_IS_NOT_CANDIDATE');
    squad.invitations = squad.invitations.filter((entry) => entry !== invitation);
    // Nick and uid come from the application, so the applicant need not be known to the world. The
    // role is the one requested, or 3 when none is given.
    squad.members.push(
      squadMember(invitation.nick, invitation.uid, int(call.params['role'], 3), nowSeconds(call), 1),
    );
    // Ends the pending application, so that the player's profile no longer names a requested
    // squad.
    store.applications.delete(userId);
    syncCounts(squad);
    logged(call, store, squad, clanPb.ClanLogEvent.ADD, invitation);
  }),
  change('jzx_rejectMembershipRequest', ({ params, player }, store) => {
    const { squad, member } = store.membership(player);
    requireRight(member, 'invitations');
    const userId = text(params['userid']);
    if (!squad.invitations.some((entry) => String(entry.uid) === userId)) {
      throw new SquadRefusal('CLAN_USER_IS_NOT_CANDIDATE');
    }
    squad.invitations = squad.invitations.filter((entry) => String(entry.uid) !== userId);
    store.applications.delete(userId);
  }),
  change('jzx_addToBlacklist', (call, store) => {
    const { squad, member } = store.membership(call.player);
    requireRight(member, 'blackList');
    const userId = text(call.params['userid']);
    // The nick comes from a pending application, then from the world's players; failing both, the
    // id itself stands in.
    const nick =
      squad.invitations.find((entry) => String(entry.uid) === userId)?.nick ??
      call.world.playerById(userId)?.nick ??
      userId;
    squad.invitations = squad.invitations.filter((entry) => String(entry.uid) !== userId);
    squad.blacklist.push(
      create(clanPb.ClanBlacklistSchema, {
        uid: int(userId),
        nick,
        time: BigInt(nowSeconds(call)),
        initiatorUid: member.uid,
        initiatorNick: member.nick,
        comment: text(call.params['comments']),
      }),
    );
  }),
  change('jzx_delFromBlacklist', ({ params, player }, store) => {
    const { squad, member } = store.membership(player);
    requireRight(member, 'blackList');
    // An id that is not on the list changes nothing and still succeeds.
    squad.blacklist = squad.blacklist.filter((entry) => String(entry.uid) !== text(params['userid']));
  }),
  change('jzx_disband', ({ player }, store) => {
    const { squad, member } = store.membership(player);
    requireRight(member, 'disband');
    // Only a second commander blocks disbanding; members of other grades do not.
    if (squad.members.some((other) => other !== member && other.role === SquadGrade.commander)) {
      throw new SquadRefusal('CLAN_CANT_DISBAND_IF_MULTI_LEADER_CLAN');
    }
    store.remove(squad);
  }),
  change('jzx_leave', ({ player }, store) => {
    const { squad, member } = store.membership(player);
    const leaders = squad.members.filter((other) => other.role === SquadGrade.commander);
    // The last commander cannot leave, so a squad is not left without one this way. With two
    // commanders, either may go.
    if (member.role === SquadGrade.commander && leaders.length === 1) {
      throw new SquadRefusal('CLAN_LEADER_CANT_LEAVE_OWN_CLAN');
    }
    squad.members = squad.members.filter((other) => other !== member);
    syncCounts(squad);
  }),
];
