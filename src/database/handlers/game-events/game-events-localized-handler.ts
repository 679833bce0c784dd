import type { GameEventsLocs } from '../../../proto/gen/game_events_pb';
import { AppDatabase } from '../../app-database';
import { LINE_SEPARATOR, LocalizedTextsHandler, type TextEntry } from '../localized-texts-handler';

/** Start of the game-event texts' data-version key; "_" and the language follow. */
const GAME_EVENTS_LOCALIZED_VERSION_PREFIX = 'game_events_loc';

/** Importer of one language's game-event texts: name, description and short description per event. */
export class GameEventsLocalizedHandler extends LocalizedTextsHandler<GameEventsLocs> {
  protected readonly className = 'GameEventsLocalizedHandler';
  protected readonly versionKeyPrefix = GAME_EVENTS_LOCALIZED_VERSION_PREFIX;
  protected readonly reportsTrace = true;

  /** Every game-event text of the interface language, id → text. */
  static getAllLocalization(): Promise<Map<string, string>> {
    return AppDatabase.instance.gameEventsDao.getAllLocalizations();
  }

  protected daoOf(database: AppDatabase) {
    return database.gameEventsDao;
  }

  protected *texts(message: GameEventsLocs): Iterable<TextEntry> {
    for (const event of message.events) {
      yield [event.id, event.name];
      yield [`${event.id}_desc`, event.desc.join(LINE_SEPARATOR)];
      yield [`${event.id}_shortDesc`, event.shortDesc];
    }
  }
}
