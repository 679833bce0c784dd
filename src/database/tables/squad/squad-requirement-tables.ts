import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { clanIdColumn } from './clan-id-column';

/** One regalia tag of a squad. */
export const clanRegaliaTable = declareTable('ClanRegalia', {
  columns: { clanId: clanIdColumn(), regalia: text() },
  primaryKey: ['clanId', 'regalia'],
});
export type ClanRegaliaData = RecordOf<typeof clanRegaliaTable>;

/** The minimal vehicle rank a squad requires for one unit type. */
export const clanRanksReqItemTable = declareTable('ClanRanksReqItem', {
  columns: { clanId: clanIdColumn(), unitType: integer(), rank: integer(), count: integer() },
  primaryKey: ['clanId', 'unitType'],
});
export type ClanRanksReqItemData = RecordOf<typeof clanRanksReqItemTable>;

/** The minimal number of battles a squad requires in one battle mode. */
export const clanBattlesReqItemTable = declareTable('ClanBattlesReqItem', {
  columns: { clanId: clanIdColumn(), battleType: integer(), count: integer() },
  primaryKey: ['clanId', 'battleType'],
});
export type ClanBattlesReqItemData = RecordOf<typeof clanBattlesReqItemTable>;

/** A squad's requirement header: auto-accept and how rank requirements combine. */
export const clanReqConfigTable = declareTable('ClanReqConfig', {
  columns: { clanId: clanIdColumn(), autoaccept: integer(), membershipReqType: integer() },
  primaryKey: ['clanId'],
});
export type ClanReqConfigData = RecordOf<typeof clanReqConfigTable>;

/** One best-reward entry of a squad. */
export const clanBestRewardTable = declareTable('ClanBestReward', {
  columns: { clanId: clanIdColumn(), reward: text() },
  primaryKey: ['clanId', 'reward'],
});
export type ClanBestRewardData = RecordOf<typeof clanBestRewardTable>;

/** One season reward of a squad. */
export const clanRewardLogTable = declareTable('ClanRewardLog', {
  columns: {
    clanId: clanIdColumn(),
    time: text(),
    sessionName: text(),
    sessionId: integer(),
    seasonStartTime: integer(),
    seasonEndTime: integer(),
    numInYear: integer(),
    titles: text(),
    type: text(),
    title: text(),
    description: text(),
  },
  primaryKey: ['clanId', 'sessionName'],
});
export type ClanRewardLogData = RecordOf<typeof clanRewardLogTable>;

/** The layered icon of one season reward. */
export const clanRewardIconItemTable = declareTable('ClanRewardIconItem', {
  columns: {
    clanId: clanIdColumn(),
    sessionName: text(),
    background: text(),
    mainLayer: text(),
    placeBottom: text(),
    placeMiddle: text(),
    textTop: text(),
    textBottom: text(),
    textColor: text(),
  },
  primaryKey: ['clanId', 'sessionName'],
});
export type ClanRewardIconItemData = RecordOf<typeof clanRewardIconItemTable>;
