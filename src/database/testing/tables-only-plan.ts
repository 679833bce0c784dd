import type { SchemaPlan } from '../engine/opening-gate';
import type { AnyTable } from '../toolkit/table-declaration';
import { versionsTable } from '../tables/common/versions';

/** Tests: a schema of version 18 holding only `tables` (and `versions`), without upgrade steps. */
export function tablesOnlyPlan(tables: readonly AnyTable[]): SchemaPlan {
  return { schemaVersion: 18, tables: [versionsTable, ...tables], steps: [], keptTables: [] };
}
