import { configAreaDaoWithTexts } from '../config-area-dao';
import {
  enGameEventLocalizationsTable,
  jaGameEventLocalizationsTable,
  ruGameEventLocalizationsTable,
} from '../../tables/game-events/game-event-tables';

/** Data access of the game-event tables and their texts. */
export class GameEventsDao extends configAreaDaoWithTexts({
  ru: ruGameEventLocalizationsTable,
  en: enGameEventLocalizationsTable,
  ja: jaGameEventLocalizationsTable,
}) {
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
