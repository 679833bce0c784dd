import type { GameEvents } from '../../../proto/gen/game_events_pb';
import { AppDatabase } from '../../app-database';
import {
  gameEventConditionTableTable,
  gameEventStageListTableTable,
  gameEventStageTableTable,
  gameEventTableTable,
  type GameEventConditionTableData,
  type GameEventStageListTableData,
  type GameEventStageTableData,
  type GameEventTableData,
} from '../../tables/game-events/game-event-tables';
import { reportConfigImportFailure } from '../config-import-report';
import { DataHandler } from '../data-handler';

/** Key of the game-events file's data version. */
const GAME_EVENTS_COMMONS_VERSION_KEY = 'game_events_common';

const FAILURE_LINES = {
  log: 'GameEventsHandler handleData error: ',
  report: 'GameEventsHandler error: ',
  withTrace: true,
};

/** The rows of one game-events file, one list per table. */
interface GameEventRows {
  events: GameEventTableData[];
  stages: GameEventStageTableData[];
  conditions: GameEventConditionTableData[];
  stageLists: GameEventStageListTableData[];
}

const dateText = (value: bigint | undefined) => (value ?? 0n).toString();

/** Builds every row of the game-events file: per event its stage list, condition and event row; then the stages. */
function buildGameEventRows(message: GameEvents): GameEventRows {
  const rows: GameEventRows = { events: [], stages: [], conditions: [], stageLists: [] };
  for (const event of message.events) {
    for (const stage of event.stages)
      rows.stageLists.push(gameEventStageListTableTable.make({ parent: event.id, stage }));
    rows.conditions.push(
      gameEventConditionTableTable.make({
        parent: event.id,
        country: event.condition?.country ?? '',
        minRank: event.condition?.minRank ?? '',
        unitType: event.condition?.unitType ?? '',
        activity: event.condition?.activity ?? 0,
      }),
    );
    rows.events.push(
      gameEventTableTable.make({
        id: event.id,
        reward: event.reward,
        chapter: event.chapter,
        icon: event.icon,
        groupId: event.groupId,
        groupLocId: event.groupLocId,
        chapterLocId: event.chapterLocId,
        stageCount: event.maxProgress,
        beginDate: dateText(event.timeRange?.beginDate),
        endDate: dateText(event.timeRange?.endDate),
      }),
    );
  }
  for (const stage of message.stages) {
    rows.stages.push(
      gameEventStageTableTable.make({
        id: stage.id,
        chapter: stage.chapter,
        beginDate: dateText(stage.timeRange?.beginDate),
        endDate: dateText(stage.timeRange?.endDate),
        groupId: stage.group,
        maxProgress: stage.maxProgress,
        costGold: stage.costGold,
      }),
    );
  }
  return rows;
}

/**
 * Importer of the game-events file: replaces the four game-event tables and the
 * "game_events_common" data version in one transaction. Completes with whether it
 * stored; never throws.
 */
export class GameEventsHandler extends DataHandler<GameEvents> {
  async handleData(message: GameEvents): Promise<boolean> {
    try {
      const database = AppDatabase.instance;
      const rows = buildGameEventRows(message);
      await database.transaction(async (tx) => {
        const dao = tx.gameEventsDao;
        await dao.clearTables([
          tx.gameEventTable,
          tx.gameEventStageTable,
          tx.gameEventConditionTable,
          tx.gameEventStageListTable,
        ]);
        await dao.insertAll(rows.events, tx.gameEventTable);
        await dao.insertAll(rows.stages, tx.gameEventStageTable);
        await dao.insertAll(rows.conditions, tx.gameEventConditionTable);
        await dao.insertAll(rows.stageLists, tx.gameEventStageListTable);
        await tx.updateDataVersion(GAME_EVENTS_COMMONS_VERSION_KEY, message.dataVersion);
      });
      return true;
    } catch (error) {
      reportConfigImportFailure(FAILURE_LINES, error);
      return false;
    }
  }
}
