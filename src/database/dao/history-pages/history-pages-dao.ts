/*
 * Reads history pages as models by running one query for the pages and then, for every page, two
 * more for its mission ids and unit ids. Rows pass through fromData of their table declaration
 * first, so the models are built from decoded records and not from raw column names. The getters
 * hand out the tables of the attached database.
 */
import type { QueryCreator } from 'kysely';
import { configAreaDaoWithTexts } from '../config-area-dao';
import { HistoryPageModel } from '../../models/events/history-page-model';
import {
  enHistoryPageLocalizationsTable,
  historyPageMissionsTableTable,
  historyPageTableTable,
  historyPageUnitsTableTable,
  jaHistoryPageLocalizationsTable,
  ruHistoryPageLocalizationsTable,
} from '../../tables/history-pages/history-page-tables';
import type { SqlTableOf } from '../../toolkit/table-declaration';

/**
 * The keys are the SQL table names used in the queries below. Row types follow the table
 * declarations, but Kysely checks the names at compile time only, so a renamed table must be
 * changed here by hand.
 */
type HistoryPagesDb = {
  history_page_table: SqlTableOf<typeof historyPageTableTable>;
  history_page_missions_table: SqlTableOf<typeof historyPageMissionsTableTable>;
  history_page_units_table: SqlTableOf<typeof historyPageUnitsTableTable>;
};

/** Data access of the history-page tables and their texts. */
export class HistoryPagesDao extends configAreaDaoWithTexts({
  ru: ruHistoryPageLocalizationsTable,
  en: enHistoryPageLocalizationsTable,
  ja: jaHistoryPageLocalizationsTable,
}) {
  get historyPagesTable() {
    return this.attachedDatabase.historyPagesTable;
  }
  get historyPageTable() {
    return this.attachedDatabase.historyPageTable;
  }
  get historyPageMissionsTable() {
    return this.attachedDatabase.historyPageMissionsTable;
  }
  get historyPageUnitsTable() {
    return this.attachedDatabase.historyPageUnitsTable;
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

  /** Every page by group (text order), each with its mission and unit ids; one query per list. */
  async getPages(): Promise<HistoryPageModel[]> {
    const db = this.db();
    const rows = await db.selectFrom('history_page_table').selectAll().orderBy('group_page').execute();
    const pages: HistoryPageModel[] = [];
    // Pages are handled one after another, so two pages cost 1 + 2 × 2 = 5 queries. Child rows
    // whose parent_id matches no page are never fetched.
    for (const row of rows) {
      const page = historyPageTableTable.fromData(row);
      // Neither this query nor the one for units has an ORDER BY, so callers can't rely on the
      // order of ids within a list. A page without matches gets an empty array.
      const missions = await db
        .selectFrom('history_page_missions_table')
        .selectAll()
        .where('parent_id', '=', page.id)
        .execute();
      const units = await db
        .selectFrom('history_page_units_table')
        .selectAll()
        .where('parent_id', '=', page.id)
        .execute();
      pages.push(
        new HistoryPageModel(
          page.beginDate,
          page.endDate,
          page.id,
          page.groupPage,
          page.maxProgress,
          page.reward,
          missions.map((mission) => historyPageMissionsTableTable.fromData(mission).mission),
          units.map((unit) => historyPageUnitsTableTable.fromData(unit).unit),
        ),
      );
    }
    return pages;
  }

  private db(): QueryCreator<HistoryPagesDb> {
    return this.query<HistoryPagesDb>();
  }
}
