/*
 * Connects the game events to the profile and the navigation: it supplies the progress call and
 * two profile buttons through settable slots, then registers the screens. Some screens go to the
 * app-wide registry and others to `eventRoutes`, the table that screens inside the events feature
 * push through. Each loader imports its module when called and picks one route from it, so
 * installing stays cheap.
 */
import type { FeatureRegistry } from '../../app/feature-registry';
import { profileGameEventsButton, profileHistoryPageButton } from '../profile';
import { historyPageInfo } from '../../player/profile/seams/history-page-info';
import { HistoryPageProfileRequest } from './histories/history-page-profile-request';
import { eventRoutes } from './screens/event-routes';
import { GameEventsProfileButton } from './screens/GameEventsProfileButton';
import { HistoryPageButton } from './screens/HistoryPageButton';
import './screens/event-route-names';

/** Lends the profile service the history-page progress call and the profile its history-page and events buttons; registers the game events' screens. */
export function installEvents(registry: FeatureRegistry): void {
  historyPageInfo.set({
    async fetchHistoryPages() {
      // A fresh request is made for each call, so overlapping calls do not share a response.
      const request = new HistoryPageProfileRequest();
      await request.sendRequest();
      return request.response ?? undefined;
    },
  });
  // The slot takes a function, so the button element is created when the profile asks for it and
  // not during installation.
  profileHistoryPageButton.set(() => <HistoryPageButton />);
  profileGameEventsButton.set(() => <GameEventsProfileButton />);
  registry.registerRoute('GameEventsMainScreen', () =>
    import('./screens/game-events-main-route').then((module) => module.gameEventsMainRoute),
  );
  registry.registerRoute('GameEventDetailsScreen', () =>
    import('./events/game-event-details-routes').then((module) => module.gameEventDetailsRoute),
  );
  // Comes from the same module as the event details above, with its own export.
  registry.registerRoute('GameEventBPChallengeDetails', () =>
    import('./events/game-event-details-routes').then((module) => module.gameEventBPChallengeDetailsRoute),
  );
  // This name is registered twice, here with the calendar's variant of the details route and below
  // in `eventRoutes` with the history pages' own. `usePageDetailsOpener` pushes through
  // `eventRoutes` and so gets the second; keep the two exports apart when changing either.
  registry.registerRoute('HistoryPageMissionDetails', () =>
    import('./histories/history-page-details-route').then((module) => module.calendarHistoryPageDetailsRoute),
  );
  eventRoutes.register('GameEventsListScreen', () =>
    import('./screens/game-events-list-route').then((module) => module.gameEventsListRoute),
  );
  eventRoutes.register('HistoryPageMainScreen', () =>
    import('./histories/history-page-main-route').then((module) => module.historyPageMainRoute),
  );
  eventRoutes.register('HistoryPageMissionDetails', () =>
    import('./histories/history-page-details-route').then((module) => module.historyPageDetailsRoute),
  );
  eventRoutes.register('HistoryPageRewardsScreen', () =>
    import('./histories/history-page-rewards-route').then((module) => module.historyPageRewardsRoute),
  );
  eventRoutes.register('RequiredVehiclesScreen', () =>
    import('./required-vehicles/required-vehicles-route').then((module) => module.requiredVehiclesRoute),
  );
  eventRoutes.register('GameEventsStagesScreen', () =>
    import('./screens/game-events-stages-route').then((module) => module.gameEventsStagesRoute),
  );
}
