import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { declareLocalizationTable } from '../common/localization';

/** The header of the imported history-pages configuration (one row). */
export const historyPagesTableTable = declareTable('HistoryPagesTable', {
  columns: { gameVersion: text(), version: integer(), dataVersion: integer() },
  primaryKey: ['gameVersion'],
});
export type HistoryPagesTableData = RecordOf<typeof historyPagesTableTable>;

/** One row per history page; dates are Unix seconds as decimal text. */
export const historyPageTableTable = declareTable('HistoryPageTable', {
  columns: {
    id: text(),
    reward: text(),
    groupPage: text(),
    beginDate: text(),
    endDate: text(),
    maxProgress: integer(),
  },
  primaryKey: ['id'],
});
export type HistoryPageTableData = RecordOf<typeof historyPageTableTable>;

/** The vehicles a page's mission accepts. */
export const historyPageUnitsTableTable = declareTable('HistoryPageUnitsTable', {
  columns: { parentId: text(), unit: text() },
  primaryKey: ['parentId', 'unit'],
});
export type HistoryPageUnitsTableData = RecordOf<typeof historyPageUnitsTableTable>;

/** The mission pages a page lists. */
export const historyPageMissionsTableTable = declareTable('HistoryPageMissionsTable', {
  columns: { parentId: text(), mission: text() },
  primaryKey: ['parentId', 'mission'],
});
export type HistoryPageMissionsTableData = RecordOf<typeof historyPageMissionsTableTable>;

/** Part of the schema; nothing writes or reads it. */
export const historyPageLocTableTable = declareTable('HistoryPageLocTable', {
  columns: {
    id: text(),
    name: text(),
    shortDesc: text(),
    multiplier: text(),
    version: integer(),
    dataVersion: integer(),
    lang: text(),
  },
  primaryKey: ['id'],
});
export type HistoryPageLocTableData = RecordOf<typeof historyPageLocTableTable>;

/** Part of the schema; nothing writes or reads it. */
export const historyPageDescTableTable = declareTable('HistoryPageDescTable', {
  columns: { parentId: text(), desc: text().quote() },
  primaryKey: ['parentId', 'desc'],
});
export type HistoryPageDescTableData = RecordOf<typeof historyPageDescTableTable>;

/** History-page texts in Russian. */
export const ruHistoryPageLocalizationsTable = declareLocalizationTable('RuHistoryPageLocalizations', {
  recordName: 'RuHistoryPageLocalization',
});
/** History-page texts in English (the fallback language). */
export const enHistoryPageLocalizationsTable = declareLocalizationTable('EnHistoryPageLocalizations', {
  recordName: 'EnHistoryPageLocalization',
});
/** History-page texts in Japanese. */
export const jaHistoryPageLocalizationsTable = declareLocalizationTable('JaHistoryPageLocalizations', {
  recordName: 'JaHistoryPageLocalization',
});

/** The nine history-page tables, in schema order. */
export const HISTORY_PAGE_TABLES = [
  historyPagesTableTable,
  historyPageTableTable,
  historyPageUnitsTableTable,
  historyPageMissionsTableTable,
  historyPageLocTableTable,
  historyPageDescTableTable,
  ruHistoryPageLocalizationsTable,
  enHistoryPageLocalizationsTable,
  jaHistoryPageLocalizationsTable,
] as const;
