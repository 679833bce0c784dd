import { ConfigAreaDao, textRowFactories, type TextTables } from '../config-area-dao';
import {
  enHistoryPageLocalizationsTable,
  jaHistoryPageLocalizationsTable,
  ruHistoryPageLocalizationsTable,
} from '../../tables/history-pages/history-page-tables';

const TEXT_TABLES: TextTables = {
  ru: ruHistoryPageLocalizationsTable,
  en: enHistoryPageLocalizationsTable,
  ja: jaHistoryPageLocalizationsTable,
};
const TEXT_ROWS = textRowFactories(TEXT_TABLES);

/** Data access of the history-page tables and their texts. */
export class HistoryPagesDao extends ConfigAreaDao {
  get langTables() {
    return TEXT_TABLES;
  }
  get locFactory() {
    return TEXT_ROWS;
  }

  get historyPagesTable() {
    return this.attachedDatabase.historyPagesTable;
  }
  get ruHistoryPageLocalizations() {
    return this.attachedDatabase.ruHistoryPageLocalizations;
  }
  get enHistoryPageLocalizations() {
    return this.attachedDatabase.enHistoryPageLocalizations;
  }
  get jaHistoryPageLocalizations() {
    return this.attachedDatabase.jaHistoryPageLocalizations;
  }
}
