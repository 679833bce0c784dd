/*
 * Turns a decoded game-events file into flat table rows and replaces the stored ones with them.
 * The handler gives the shared import routine a function that builds the rows and one that writes
 * them inside the transaction; the routine also receives the version key, the file's data version
 * and the failure texts. Building touches no database, so the writing step only clears and
 * inserts. Link rows and condition rows point to their event through its id in the parent column.
 */
import type { GameEvents } from '../../../proto/gen/game_events_pb';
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
import { importConfigFile } from '../config-file-import';
import { DataHandler } from '../data-handler';

const GAME_EVENTS_IMPORT = {
  versionKey: 'game_events_common',
  failure: {
    log: 'GameEventsHandler handleData error: ',
    report: 'GameEventsHandler error: ',
    withTrace: true,
  },
};

/** The rows of one game-events file, one list per table. */
interface GameEventRows {
  events: GameEventTableData[];
  stages: GameEventStageTableData[];
  conditions: GameEventConditionTableData[];
  /**
   * One row per event and stage id pair; the ids are not checked against the stages of the file.
   */
  stageLists: GameEventStageListTableData[];
}

/**
 * Dates are kept as decimal text because 64-bit values can exceed what a number holds exactly:
 * 18446744073709551615 stays digit for digit, and an absent date becomes "0".
 */
const dateText = (value: bigint | undefined) => (value ?? 0n).toString();

/** Builds every row of the game-events file: per event its stage list, condition and event row; then the stages. */
function buildGameEventRows(message: GameEvents): GameEventRows {
  const rows: GameEventRows = { events: [], stages: [], conditions: [], stageLists: [] };
  for (const event of message.events) {
    // A stage listed twice by one event gives two equal rows, which the table's unique constraint
    // rejects, failing the whole import. Repeats are deliberately left in here rather than merged.
    for (const stage of event.stages)
      rows.stageLists.push(gameEventStageListTableTable.make({ parent: event.id, stage }));
    // Written for every event, even one without a condition, so each event row has a matching
    // condition row.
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
  // Stages come from the file's own list, so one that no event mentions is stored too.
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
  handleData(message: GameEvents): Promise<boolean> {
    return importConfigFile(
      GAME_EVENTS_IMPORT,
      message.dataVersion,
      () => buildGameEventRows(message),
      async (tx, rows) => {
        const dao = tx.gameEventsDao;
        // All four tables are emptied before the first insert; otherwise ids that appear in both
        // the old and the new file would collide. A later failure rolls the clearing back with the
        // rest.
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
      },
    );
  }
}
