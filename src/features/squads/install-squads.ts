/*
 * Hooks the squad code into the app through the shared error-parser list, two seams that other
 * code can call without importing this feature, and the registry it is given. What it hands over
 * are functions, so the service singletons are looked up when a callback runs and not during
 * installation. Screens and routes go through dynamic imports, so their modules load when the
 * loader is called, and each loader resolves to a builder or route value picked from its module.
 */
import type { FeatureRegistry } from '../../app/feature-registry';
import { squadLogCache } from '../../login/seams/squad-log-cache';
import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { squadStore } from '../../player/profile/seams/squad-store';
import { SquadErrorParser } from './errors/squad-error-parser';
import { SquadLogManager } from './log/squad-log-manager';
import { SquadMembershipButtonConfig } from './membership/squad-membership-button-config';
import { SquadMembershipService } from './membership/squad-membership-service';
import { SquadShopPrices } from './prices/squad-shop-prices';
import { SquadDaoService } from '../../player/squads/service/squad-dao-service';

/**
 * Registers the squad feature with the shell: its error texts come first for every failed
 * call, the stored squads feed the profile, the membership service starts after the
 * configuration, the root provides the squad prices and the default membership-button
 * settings, a sign-out drops the squad log, and the squads tab shows the own squad or the no-squad screen.
 */
export function installSquads(registry: FeatureRegistry): void {
  registerMessageErrorParser('squad', (message) => SquadErrorParser.parseError(message));
  // The arrow reads `SquadDaoService.instance` at each call, so the store never holds on to an
  // instance captured at installation.
  squadStore.set({ getSquad: (clanId) => SquadDaoService.instance.getSquad(clanId) });
  squadLogCache.set({ clear: () => SquadLogManager.instance.clear() });
  // There are two arrows because the outer one only yields the initializer; the service is touched
  // when the inner one runs, and whatever `initialize()` returns is passed on to its caller.
  registry.registerAfterConfigInitializer(
    'squadMembership',
    () => () => SquadMembershipService.instance.initialize(),
  );
  registry.registerScreen('squads', () =>
    import('./main/squads-screen-builders').then((module) => module.buildSquadsMainScreen),
  );
  registry.registerRoute('SquadWishlistScreen', () =>
    import('./screens/squad-wishlist-route').then((module) => module.squadWishlistRoute),
  );
  registry.registerRoute('SquadScreen', () =>
    import('./profile/squad-screen-route').then((module) => module.squadScreenRoute),
  );
  registry.registerRoute('SquadsSearchScreen', () =>
    import('./search/squads-search-route').then((module) => module.squadsSearchRoute),
  );
  registry.registerRoute('CreateSquadScreen', () =>
    import('./create/create-squad-route').then((module) => module.createSquadRoute),
  );
  registry.registerRoute('EditSquadScreen', () =>
    import('./edit/edit-squad-route').then((module) => module.editSquadRoute),
  );
  registry.registerRoute('SquadComplaintAlertDialog', () =>
    import('./complaint/squad-complaint-route').then((module) => module.squadComplaintRoute),
  );
  // This route and the next import the same module, so whichever is opened second reuses the
  // already loaded code.
  registry.registerRoute('SquadsLeaderboardScreen', () =>
    import('./leaderboard/squad-list-routes').then((module) => module.squadsLeaderboardRoute),
  );
  registry.registerRoute('SquadSearchResultScreen', () =>
    import('./leaderboard/squad-list-routes').then((module) => module.squadSearchResultRoute),
  );
  registry.registerRoute('SquadStatisticScreen', () =>
    import('./statistics/squad-statistic-route').then((module) => module.squadStatisticRoute),
  );
  registry.registerRoute('SquadMembersScreen', () =>
    import('./members/squad-members-routes').then((module) => module.squadMembersRoute),
  );
  registry.registerRoute('SquadVehiclesScreen', () =>
    import('./vehicles/squad-vehicles-route').then((module) => module.squadVehiclesRoute),
  );
  registry.registerRoute('SquadLogScreen', () =>
    import('./log/squad-log-route').then((module) => module.squadLogRoute),
  );
  // `dispose` receives its value under a wider type, hence the cast; it holds only while the value
  // passed in is the one `create` made.
  registry.registerAppObservable('squadShopPrices', {
    create: () => SquadShopPrices.create(),
    dispose: (prices) => (prices as SquadShopPrices).dispose(),
  });
  // No `dispose` here: `create` hands out a shared static object that this registration does not
  // own.
  registry.registerAppObservable('squadMembershipButtonConfig', {
    create: () => SquadMembershipButtonConfig.standard,
  });
}
