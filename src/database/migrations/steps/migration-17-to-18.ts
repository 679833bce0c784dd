import { StatementsMigration } from '../migrate-base';

/** Schema 17 to 18: the chapter title key of game events (declared TEXT to keep texts as they are). */
export class Migration17to18 extends StatementsMigration {
  protected readonly stepName = 'Migration17to18';
  protected readonly failureForm = 'report-step-text';
  protected readonly statements = [
    "ALTER TABLE game_event_table ADD COLUMN chapter_loc_id TEXT NOT NULL DEFAULT ''",
  ];
}
