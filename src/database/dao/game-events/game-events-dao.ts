import { ConfigAreaDao, textRowFactories, type TextTables } from '../config-area-dao';
import {
  enGameEventLocalizationsTable,
  jaGameEventLocalizationsTable,
  ruGameEventLocalizationsTable,
} from '../../tables/game-events/game-event-tables';

const TEXT_TABLES: TextTables = {
  ru: ruGameEventLocalizationsTable,
  en: enGameEventLocalizationsTable,
  ja: jaGameEventLocalizationsTable,
};
const TEXT_ROWS = textRowFactories(TEXT_TABLES);

/** Data access of the game-event tables and their texts. */
export class GameEventsDao extends ConfigAreaDao {
  get langTables() {
    return TEXT_TABLES;
  }
  get locFactory() {
    return TEXT_ROWS;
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
}
