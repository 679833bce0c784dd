import { configImporters, type ImportOutcome } from '../../config/importers/config-importers';
import { AppDatabase } from '../app-database';
import type { DataHandler } from './data-handler';

/**
 * A configuration's view of an importer: whether the import stored its rows, and of a failed
 * one whether one of its own statements found the storage full or read-only (an earlier
 * import's full storage, room made since, says nothing of this one). The importer's code is loaded at its first import,
 * so a start that imports nothing loads none of it.
 */
function outcomeOf<M>(load: () => Promise<DataHandler<M>>) {
  return {
    async handleData(message: M): Promise<ImportOutcome> {
      const fullBefore = AppDatabase.storageFull.refusals;
      const readOnlyBefore = AppDatabase.storageReadOnly.refusals;
      if ((await (await load()).handleData(message)) === true) return 'imported';
      if (AppDatabase.storageFull.refusals > fullBefore) return 'storageFull';
      return AppDatabase.storageReadOnly.refusals > readOnlyBefore ? 'storageReadOnly' : 'failed';
    },
  };
}

function withTexts<M>(
  load: () => Promise<DataHandler<M>>,
  getAllLocalization: () => Promise<Map<string, string>>,
) {
  return { ...outcomeOf(load), getAllLocalization };
}

/**
 * Hands the database importers to the configurations, one per configuration (the two
 * encyclopedia importers shared). The start-up calls it before the first configuration
 * is applied; the texts are read straight from their tables.
 */
export function registerDatabaseImporters(): void {
  const database = () => AppDatabase.instance;
  configImporters.register('wikiCommons', () =>
    outcomeOf(() =>
      import('./wiki/wiki-commons-handler').then((module) => module.WikiCommonsHandler.instance),
    ),
  );
  configImporters.register('wikiLocalized', () =>
    withTexts(
      () => import('./wiki/wiki-localized-handler').then((module) => module.WikiLocalizedHandler.instance),
      () => database().wikiDao.getAllLocalizations(),
    ),
  );
  configImporters.register('unlocksCommons', () =>
    outcomeOf(() =>
      import('./unlocks/unlocks-commons-handler').then((module) => new module.UnlocksCommonsHandler()),
    ),
  );
  configImporters.register('unlocksLocalized', () =>
    withTexts(
      () =>
        import('./unlocks/unlocks-localized-handler').then((module) => new module.UnlocksLocalizedHandler()),
      () => database().unlockDao.getAllLocalizations(),
    ),
  );
  configImporters.register('gameEventsCommons', () =>
    outcomeOf(() =>
      import('./game-events/game-events-handler').then((module) => new module.GameEventsHandler()),
    ),
  );
  configImporters.register('gameEventsLocalized', () =>
    withTexts(
      () =>
        import('./game-events/game-events-localized-handler').then(
          (module) => new module.GameEventsLocalizedHandler(),
        ),
      () => database().gameEventsDao.getAllLocalizations(),
    ),
  );
  configImporters.register('historyPagesCommons', () =>
    outcomeOf(() =>
      import('./history-pages/history-pages-handler').then((module) => new module.HistoryPagesHandler()),
    ),
  );
  configImporters.register('historyPagesLocalized', () =>
    withTexts(
      () =>
        import('./history-pages/history-pages-localized-handler').then(
          (module) => new module.HistoryPagesLocalizedHandler(),
        ),
      () => database().historyPagesDao.getAllLocalizations(),
    ),
  );
  configImporters.register('shopCommons', () =>
    outcomeOf(() => import('./shop/shop-commons-handler').then((module) => new module.ShopCommonsHandler())),
  );
  configImporters.register('shopLocalized', () =>
    withTexts(
      () => import('./shop/shop-localized-handler').then((module) => new module.ShopLocalizedHandler()),
      () => database().shopDao.getAllLocalizations(),
    ),
  );
}
