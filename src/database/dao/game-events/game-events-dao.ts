import { sql, type QueryCreator } from 'kysely';
import { configAreaDaoWithTexts } from '../config-area-dao';
import { GameEventModel } from '../../models/events/game-event-model';
import { GameEventStageModel } from '../../models/events/game-event-stage-model';
import {
  enGameEventLocalizationsTable,
  gameEventStageListTableTable,
  gameEventStageTableTable,
  gameEventTableTable,
  jaGameEventLocalizationsTable,
  ruGameEventLocalizationsTable,
} from '../../tables/game-events/game-event-tables';
import type { SqlTableOf } from '../../toolkit/table-declaration';

type GameEventsDb = {
  game_event_table: SqlTableOf<typeof gameEventTableTable>;
  game_event_stage_table: SqlTableOf<typeof gameEventStageTableTable>;
  game_event_stage_list_table: SqlTableOf<typeof gameEventStageListTableTable>;
};

/** Data access of the game-event tables and their texts. */
export class GameEventsDao extends configAreaDaoWithTexts({
  ru: ruGameEventLocalizationsTable,
  en: enGameEventLocalizationsTable,
  ja: jaGameEventLocalizationsTable,
}) {
  get gameEventTable() {
    return this.attachedDatabase.gameEventTable;
  }
  get gameEventStageTable() {
    return this.attachedDatabase.gameEventStageTable;
  }
  get gameEventStageListTable() {
    return this.attachedDatabase.gameEventStageListTable;
  }
  get gameEventConditionTable() {
    return this.attachedDatabase.gameEventConditionTable;
  }
  get ruGameEventLocalizations() {
    return this.attachedDatabase.ruGameEventLocalizations;
  }
  get enGameEventLocalizations() {
    return this.attachedDatabase.enGameEventLocalizations;
  }
  get jaGameEventLocalizations() {
    return this.attachedDatabase.jaGameEventLocalizations;
  }

  /** Every event in stored order, each with its stages. */
  getGroupedEvents(): Promise<GameEventModel[]> {
    return this.eventsWithStages(null);
  }

  /** The events of one group in stored order, each with its stages. */
  getEvents(groupId: string): Promise<GameEventModel[]> {
    return this.eventsWithStages(groupId);
  }

  /** Events of `groupId` (all when null) in rowid order: the importer's, which is the configuration's. */
  private async eventsWithStages(groupId: string | null): Promise<GameEventModel[]> {
    let events = this.db().selectFrom('game_event_table').selectAll();
    if (groupId !== null) events = events.where('group_id', '=', groupId);
    const rows = await events.orderBy(sql`rowid`).execute();
    const models: GameEventModel[] = [];
    for (const row of rows) {
      const event = gameEventTableTable.fromData(row);
      models.push(
        new GameEventModel(
          event.beginDate,
          event.endDate,
          event.id,
          event.groupId,
          event.stageCount,
          event.reward,
          event.chapter,
          event.groupLocId,
          event.chapterLocId,
          event.icon,
          await this.stagesOf(event.id),
        ),
      );
    }
    return models;
  }

  /** The stage rows an event lists, in its order, joined on the stage id only (one per chapter holding it). */
  private async stagesOf(eventId: string): Promise<GameEventStageModel[]> {
    const rows = await this.db()
      .selectFrom('game_event_stage_list_table')
      .innerJoin('game_event_stage_table', 'game_event_stage_table.id', 'game_event_stage_list_table.stage')
      .selectAll('game_event_stage_table')
      .where('game_event_stage_list_table.parent', '=', eventId)
      // As the event lists them, then each stage's chapters as stored.
      .orderBy(sql`game_event_stage_list_table.rowid`)
      .orderBy(sql`game_event_stage_table.rowid`)
      .execute();
    return rows.map((row) => {
      const stage = gameEventStageTableTable.fromData(row);
      return new GameEventStageModel(
        stage.beginDate,
        stage.endDate,
        stage.id,
        stage.groupId,
        stage.maxProgress,
        stage.chapter,
        stage.costGold,
      );
    });
  }

  private db(): QueryCreator<GameEventsDb> {
    return this.query<GameEventsDb>();
  }
}
