import type { AppDatabase } from '../app-database';

/** One upgrade step: takes the file from schema i to i + 1; false when it did not complete. */
export interface MigrationStep {
  migrate(database: AppDatabase): Promise<boolean>;
}

/** The upgrade steps in order: position i − 1 takes schema i to i + 1. */
export const MIGRATE_LIST: readonly MigrationStep[] = [];
