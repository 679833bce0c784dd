import { text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** The game version of the stored wiki data (one row after each import). */
export const gameVersionTable = declareTable('GameVersion', {
  columns: { name: text() },
  primaryKey: ['name'],
});
export type GameVersionData = RecordOf<typeof gameVersionTable>;
