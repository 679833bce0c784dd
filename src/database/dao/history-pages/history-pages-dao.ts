import { configAreaDaoWithTexts } from '../config-area-dao';
import {
  enHistoryPageLocalizationsTable,
  jaHistoryPageLocalizationsTable,
  ruHistoryPageLocalizationsTable,
} from '../../tables/history-pages/history-page-tables';

/** Data access of the history-page tables and their texts. */
export class HistoryPagesDao extends configAreaDaoWithTexts({
  ru: ruHistoryPageLocalizationsTable,
  en: enHistoryPageLocalizationsTable,
  ja: jaHistoryPageLocalizationsTable,
}) {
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
