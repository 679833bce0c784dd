import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** Data version of each imported configuration file, keyed by configuration id. */
export const versionsTable = declareTable('Versions', {
  columns: { id: text(), version: integer() },
  primaryKey: ['id'],
  recordName: 'Version',
});

/** One row of `versions`. */
export type Version = RecordOf<typeof versionsTable>;
