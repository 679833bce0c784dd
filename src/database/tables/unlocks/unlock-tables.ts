import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { declareLocalizationTable } from '../common/localization';

/** Distinct pairs of unlock kind and group name. */
export const groupTableTable = declareTable('GroupTable', {
  columns: { groupId: text(), type: integer() },
  primaryKey: ['type', 'groupId'],
});
export type GroupTableData = RecordOf<typeof groupTableTable>;

/** The groups each unlock belongs to. */
export const groupPivotTable = declareTable('GroupPivot', {
  columns: {
    id: text().referencing('unlock', 'id'),
    groupId: text().referencing('group_table', 'group_id'),
    type: integer().referencing('group_table', 'type'),
  },
  primaryKey: ['type', 'groupId', 'id'],
});
export type GroupPivotData = RecordOf<typeof groupPivotTable>;

/** The reward stages of each unlock, counted from 1. */
export const rewardTable = declareTable('Reward', {
  columns: {
    id: text().referencing('unlock', 'id'),
    stage: integer(),
    targetProgress: integer(),
    lions: integer(),
    exp: integer(),
    bpExp: integer(),
    warbond: integer(),
  },
  primaryKey: ['id', 'stage'],
});
export type RewardData = RecordOf<typeof rewardTable>;

/** The unlocks (achievements, challenges, medals, trophies, titles and more). */
export const unlockTable = declareTable('Unlock', {
  columns: { id: text(), conditions: text(), hideUntilUnlocked: integer(), bpSeason: integer() },
  primaryKey: ['id'],
});
export type UnlockData = RecordOf<typeof unlockTable>;

/** Validity dates of battle-pass unlocks, Unix seconds as decimal text. */
export const bPUnlockInfoTable = declareTable('BPUnlockInfo', {
  columns: { id: text().referencing('unlock', 'id'), startDate: text(), endDate: text() },
  primaryKey: ['id'],
});
export type BPUnlockInfoData = RecordOf<typeof bPUnlockInfoTable>;

/** Unlock texts in English (the fallback language). */
export const enUnlockLocalizationsTable = declareLocalizationTable('EnUnlockLocalizations', {
  recordName: 'EnUnlockLocalization',
});
/** Unlock texts in Russian. */
export const ruUnlockLocalizationsTable = declareLocalizationTable('RuUnlockLocalizations', {
  recordName: 'RuUnlockLocalization',
});
/** Unlock texts in Japanese. */
export const jaUnlockLocalizationsTable = declareLocalizationTable('JaUnlockLocalizations', {
  recordName: 'JaUnlockLocalization',
});

/** The eight unlock tables, in schema order. */
export const UNLOCK_TABLES = [
  groupTableTable,
  groupPivotTable,
  rewardTable,
  unlockTable,
  bPUnlockInfoTable,
  enUnlockLocalizationsTable,
  ruUnlockLocalizationsTable,
  jaUnlockLocalizationsTable,
] as const;
