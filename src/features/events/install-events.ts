/*
 * Connects the game events to the rest of the app at start-up: it hands over a call that fetches
 * history-page progress and registers two screens. The screen modules sit behind dynamic imports
 * inside the callbacks, so installing does not load them.
 */
import type { FeatureRegistry } from '../../app/feature-registry';
import { historyPageInfo } from '../profile';
import { HistoryPageProfileRequest } from './histories/history-page-profile-request';
import { eventRoutes } from './screens/event-routes';
import './screens/event-route-names';

/** Lends the profile service the history-page progress call; registers the game events' main and list screens. */
export function installEvents(registry: FeatureRegistry): void {
  historyPageInfo.set({
    async fetchHistoryPages() {
      const request = new HistoryPageProfileRequest();
      await request.sendRequest();
      // The response is read after the awaited send; a null one becomes undefined.
      return request.response ?? undefined;
    },
  });
  registry.registerRoute('GameEventsMainScreen', () =>
    import('./screens/game-events-main-route').then((module) => module.gameEventsMainRoute),
  );
  eventRoutes.register('GameEventsListScreen', () =>
    import('./screens/game-events-list-route').then((module) => module.gameEventsListRoute),
  );
}
