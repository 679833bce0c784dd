import type { AppDatabase } from '../app-database';
import { SCHEMA_VERSION } from '../schema/schema-list';
import { ModuleOnFirstUse } from '../../utils/module-on-first-use';

/** One upgrade step: takes the file from schema i to i + 1; false when it did not complete. */
export interface MigrationStep {
  migrate(database: AppDatabase): Promise<boolean>;
}

// Only an upgrade runs the steps: their code loads with the first step run, not at start.
const migrationSteps = new ModuleOnFirstUse(() => import('./migration-steps'));

/** The upgrade steps in order: position i − 1 takes schema i to i + 1. */
export const MIGRATE_LIST: readonly MigrationStep[] = Array.from(
  { length: SCHEMA_VERSION - 1 },
  (_, index): MigrationStep => ({
    migrate: async (database) => (await migrationSteps.load()).MIGRATION_STEPS[index]!.migrate(database),
  }),
);
