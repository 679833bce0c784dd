import { Logs } from '../../bridge/logs';
import type { AppDatabase } from '../app-database';
import { isStorageFull } from '../engine/database-error';
import type { MigrationStep } from './migrate-list';
import { writeStepFailure, type StepFailureForm } from './step-failure';

/** Base of every upgrade step: true when the step completed, false when it failed (already reported). */
export abstract class MigrateBase implements MigrationStep {
  abstract migrate(database: AppDatabase): Promise<boolean>;
}

/**
 * A step that logs "<name> start" and "<name> finish" around its work and turns any error
 * into its failure form and false. What completed before the error stays applied. A full
 * storage is passed on, unreported: the opening gate stops the upgrade on it and tells it once.
 */
export abstract class GuardedMigration extends MigrateBase {
  protected abstract readonly stepName: string;
  protected abstract readonly failureForm: StepFailureForm;

  /** The step's statements, each awaited before the next. */
  protected abstract run(database: AppDatabase): Promise<void>;

  async migrate(database: AppDatabase): Promise<boolean> {
    try {
      Logs.printLog(`${this.stepName} start`);
      await this.run(database);
      Logs.printLog(`${this.stepName} finish`);
      return true;
    } catch (error) {
      if (isStorageFull(error)) throw error;
      writeStepFailure(this.failureForm, this.stepName, error);
      return false;
    }
  }
}

/** Runs statements one after another, each as a custom statement of `database`. */
export async function runStatements(database: AppDatabase, statements: readonly string[]): Promise<void> {
  for (const statement of statements) await database.customStatement(statement);
}

/** Runs statements as one transaction: all of them apply, or none. */
export function runInTransaction(database: AppDatabase, statements: readonly string[]): Promise<void> {
  return database.transaction((inner) => runStatements(inner, statements));
}

/** A guarded step that is a fixed list of statements. */
export abstract class StatementsMigration extends GuardedMigration {
  protected abstract readonly statements: readonly string[];

  protected run(database: AppDatabase): Promise<void> {
    return runStatements(database, this.statements);
  }
}
