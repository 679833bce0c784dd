import type { FeatureRegistry } from '../../app/feature-registry';
import { historyPageInfo } from '../profile';
import { HistoryPageProfileRequest } from './histories/history-page-profile-request';
import './screens/event-route-names';

/** Lends the profile service the history-page progress call; registers the game events' main screen. */
export function installEvents(registry: FeatureRegistry): void {
  historyPageInfo.set({
    async fetchHistoryPages() {
      const request = new HistoryPageProfileRequest();
      await request.sendRequest();
      return request.response ?? undefined;
    },
  });
  registry.registerRoute('GameEventsMainScreen', () =>
    import('./screens/game-events-main-route').then((module) => module.gameEventsMainRoute),
  );
}
