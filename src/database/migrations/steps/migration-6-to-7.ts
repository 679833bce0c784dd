import { StatementsMigration } from '../migrate-base';

/** Schema 6 to 7: the push-notification tables of earlier versions go, with their rows. */
export class Migration6to7 extends StatementsMigration {
  protected readonly stepName = 'Migration6to7';
  protected readonly failureForm = 'log-and-report-with-trace';
  protected readonly statements = [
    'DROP TABLE IF EXISTS push_tag',
    'DROP TABLE IF EXISTS push_localization_tag',
    'DROP TABLE IF EXISTS reason_localization',
  ];
}
