/*
 * Declares how a squad is stored: one header row, and separate tables for its statistics, members,
 * applications and blacklist. All are tied together by the value of `clanId`, which leads every
 * key, but none declares a reference to the header. Many columns have a stored name ending in an
 * underscore that differs from the property name, so handwritten SQL needs `nick_` where the
 * record has `nick`.
 */
import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { clanIdColumn } from './clan-id-column';

/** The header row of a stored squad. */
export const clanTable = declareTable('Clan', {
  columns: {
    clanId: clanIdColumn(),
    name: text().named('name_'),
    statusClan: text().named('statusClan_'),
    tag: text().named('tag_'),
    desc: text().named('desc_'),
    cdate: integer().named('cdate_'),
    slogan: text().named('slogan_'),
    membersCnt: integer().named('membersCnt_'),
    activity: integer().named('activity_'),
    announcement: text().named('announcement_'),
    region: text().named('region_'),
    changedTime: integer().named('changedTime_'),
    changedByNick: text().named('changedByNick_'),
    changedByUid: text().named('changedByUid_'),
    rating: integer().named('rating_'),
    regaliaTag: text().named('currentRegaliaTag_'),
    lastTimeUpdate: text().named('lastTimeUpdate_'),
    type: text().named('type_'),
    regionLastUpdated: text().named('regionLastUpdated_'),
  },
  primaryKey: ['clanId'],
});
/**
 * `regaliaTag` is stored as `currentRegaliaTag_`, the one header column whose two names differ by
 * more than the underscore or letter case. `changedByUid` is text, whereas the member table keeps
 * `uid` as an integer, so comparing them needs a conversion.
 */
export type ClanData = RecordOf<typeof clanTable>;

/** A squad's statistics per battle mode (0 arcade, 1 realistic, 2 simulator). */
export const clanStatTable = declareTable('ClanStat', {
  columns: {
    clanId: clanIdColumn(),
    type: integer(),
    akills: integer().named('akills_'),
    gkills: integer().named('gkills_'),
    deaths: integer().named('deaths_'),
    battles: integer().named('battles_'),
    ftime: integer().named('ftime_'),
    rating: integer().named('rating_'),
  },
  primaryKey: ['clanId', 'type'],
});
/**
 * A squad has at most one row per mode: squad 77 can hold (77, 0), (77, 1) and (77, 2). `type`
 * keeps its plain name while the counters beside it carry the underscore.
 */
export type ClanStatData = RecordOf<typeof clanStatTable>;

/** The members of a squad. */
export const clanMemberTable = declareTable('ClanMember', {
  columns: {
    clanId: clanIdColumn(),
    nick: text().named('nick_'),
    date: integer().named('date_'),
    role: integer().named('role_'),
    uid: integer().named('uid_'),
    drEra5Arc: real().named('drEra5Arc_'),
    drEra5Hist: real().named('drEra5Hist_'),
    drEra5Sim: real().named('drEra5Sim_'),
    activity: integer().named('activity_'),
  },
  primaryKey: ['clanId', 'uid'],
});
/**
 * The key is the user id and not the nick, so a changed nick still belongs to the same row. The
 * three `drEra5` values are real numbers and may have fractions, such as 1.5.
 */
export type ClanMemberData = RecordOf<typeof clanMemberTable>;

/** Pending applications to join a squad. */
export const clanInvitationTable = declareTable('ClanInvitation', {
  columns: {
    clanId: clanIdColumn(),
    uid: integer().named('uid_'),
    nick: text().named('nick_'),
    date: integer().named('date_'),
    comments: text().named('comments_'),
  },
  primaryKey: ['clanId', 'uid'],
});
/**
 * A user can have one application per squad but may apply to several squads, since the key joins
 * both ids.
 */
export type ClanInvitationData = RecordOf<typeof clanInvitationTable>;

/** A squad's blacklist; the time is decimal text of Unix seconds. */
export const clanBlacklistTable = declareTable('ClanBlacklist', {
  columns: {
    clanId: clanIdColumn(),
    uid: integer(),
    nick: text(),
    time: text(),
    initiatorUid: integer(),
    initiatorNick: text(),
    comments: text(),
  },
  primaryKey: ['clanId', 'uid'],
});
/**
 * Text can hold times beyond the signed 64-bit limit, such as 18446744073709551615, which a
 * JavaScript number would also round. Sorting it as text does not follow time when the lengths
 * differ. Apart from `clanId`, these columns have no underscore names, so SQL for the member table
 * cannot be reused unchanged.
 */
export type ClanBlacklistData = RecordOf<typeof clanBlacklistTable>;
