import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { declareLocalizationTable } from '../common/localization';

/** One row per game event; dates are Unix seconds as decimal text. */
export const gameEventTableTable = declareTable('GameEventTable', {
  columns: {
    id: text(),
    reward: text(),
    chapter: text(),
    icon: text(),
    groupId: text(),
    groupLocId: text(),
    chapterLocId: text(),
    stageCount: integer(),
    beginDate: text(),
    endDate: text(),
  },
  primaryKey: ['id'],
});
export type GameEventTableData = RecordOf<typeof gameEventTableTable>;

/** One row per stage and chapter. */
export const gameEventStageTableTable = declareTable('GameEventStageTable', {
  columns: {
    id: text(),
    chapter: text(),
    beginDate: text(),
    endDate: text(),
    groupId: text(),
    maxProgress: integer(),
    costGold: integer(),
  },
  primaryKey: ['id', 'chapter'],
});
export type GameEventStageTableData = RecordOf<typeof gameEventStageTableTable>;

/** The stage ids an event lists. */
export const gameEventStageListTableTable = declareTable('GameEventStageListTable', {
  columns: { parent: text(), stage: text() },
  primaryKey: ['parent', 'stage'],
});
export type GameEventStageListTableData = RecordOf<typeof gameEventStageListTableTable>;

/** The participation condition of an event. */
export const gameEventConditionTableTable = declareTable('GameEventConditionTable', {
  columns: { parent: text(), country: text(), minRank: text(), unitType: text(), activity: real() },
  primaryKey: ['parent'],
});
export type GameEventConditionTableData = RecordOf<typeof gameEventConditionTableTable>;

/** Part of the schema; nothing writes or reads it. */
export const gameEventLocTableTable = declareTable('GameEventLocTable', {
  columns: {
    id: text(),
    name: text(),
    shortDesc: text(),
    version: integer(),
    dataVersion: integer(),
    lang: text(),
  },
  primaryKey: ['id'],
});
export type GameEventLocTableData = RecordOf<typeof gameEventLocTableTable>;

/** Game-event texts in Russian. */
export const ruGameEventLocalizationsTable = declareLocalizationTable('RuGameEventLocalizations', {
  recordName: 'RuGameEventLocalization',
});
/** Game-event texts in English (the fallback language). */
export const enGameEventLocalizationsTable = declareLocalizationTable('EnGameEventLocalizations', {
  recordName: 'EnGameEventLocalization',
});
/** Game-event texts in Japanese. */
export const jaGameEventLocalizationsTable = declareLocalizationTable('JaGameEventLocalizations', {
  recordName: 'JaGameEventLocalization',
});

/** The eight game-event tables, in schema order. */
export const GAME_EVENT_TABLES = [
  gameEventTableTable,
  gameEventStageTableTable,
  gameEventStageListTableTable,
  gameEventConditionTableTable,
  gameEventLocTableTable,
  ruGameEventLocalizationsTable,
  enGameEventLocalizationsTable,
  jaGameEventLocalizationsTable,
] as const;
