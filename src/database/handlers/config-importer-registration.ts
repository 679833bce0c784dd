import { configImporters, type ImportOutcome } from '../../config/importers/config-importers';
import { AppDatabase } from '../app-database';
import type { DataHandler } from './data-handler';
import { GameEventsHandler } from './game-events/game-events-handler';
import { GameEventsLocalizedHandler } from './game-events/game-events-localized-handler';
import { HistoryPagesHandler } from './history-pages/history-pages-handler';
import { HistoryPagesLocalizedHandler } from './history-pages/history-pages-localized-handler';
import { ShopCommonsHandler } from './shop/shop-commons-handler';
import { ShopLocalizedHandler } from './shop/shop-localized-handler';
import { UnlocksCommonsHandler } from './unlocks/unlocks-commons-handler';
import { UnlocksLocalizedHandler } from './unlocks/unlocks-localized-handler';
import { WikiCommonsHandler } from './wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from './wiki/wiki-localized-handler';

/** A configuration's view of an importer: whether the import stored its rows. */
function outcomeOf<M>(handler: DataHandler<M>) {
  return {
    async handleData(message: M): Promise<ImportOutcome> {
      return (await handler.handleData(message)) === true ? 'imported' : 'failed';
    },
  };
}

function withTexts<M>(handler: DataHandler<M>, getAllLocalization: () => Promise<Map<string, string>>) {
  return { ...outcomeOf(handler), getAllLocalization };
}

/**
 * Hands the database importers to the configurations, one per configuration (the two
 * encyclopedia importers shared). The start-up calls it before the first configuration
 * is applied.
 */
export function registerDatabaseImporters(): void {
  configImporters.register('wikiCommons', () => outcomeOf(WikiCommonsHandler.instance));
  configImporters.register('wikiLocalized', () =>
    withTexts(WikiLocalizedHandler.instance, () => AppDatabase.instance.wikiDao.getAllLocalizations()),
  );
  configImporters.register('unlocksCommons', () => outcomeOf(new UnlocksCommonsHandler()));
  configImporters.register('unlocksLocalized', () =>
    withTexts(new UnlocksLocalizedHandler(), UnlocksLocalizedHandler.getAllLocalization),
  );
  configImporters.register('gameEventsCommons', () => outcomeOf(new GameEventsHandler()));
  configImporters.register('gameEventsLocalized', () =>
    withTexts(new GameEventsLocalizedHandler(), GameEventsLocalizedHandler.getAllLocalization),
  );
  configImporters.register('historyPagesCommons', () => outcomeOf(new HistoryPagesHandler()));
  configImporters.register('historyPagesLocalized', () =>
    withTexts(new HistoryPagesLocalizedHandler(), HistoryPagesLocalizedHandler.getAllLocalization),
  );
  configImporters.register('shopCommons', () => outcomeOf(new ShopCommonsHandler()));
  configImporters.register('shopLocalized', () =>
    withTexts(new ShopLocalizedHandler(), ShopLocalizedHandler.getAllLocalization),
  );
}
