import type { FeatureRegistry } from '../../app/feature-registry';
import { registerMessageErrorParser } from '../../request/errors/message-error-parsers';
import { squadStore } from '../profile';
import { SquadErrorParser } from './errors/squad-error-parser';
import { SquadMembershipButtonConfig } from './membership/squad-membership-button-config';
import { SquadMembershipService } from './membership/squad-membership-service';
import { SquadDaoService } from './service/squad-dao-service';

/**
 * Registers the squad feature with the shell: its error texts come first for every failed
 * call, the stored squads feed the profile, the membership service starts after the
 * configuration, and the root provides the default membership-button settings.
 */
export function installSquads(registry: FeatureRegistry): void {
  registerMessageErrorParser('squad', (message) => SquadErrorParser.parseError(message));
  squadStore.set({ getSquad: (clanId) => SquadDaoService.instance.getSquad(clanId) });
  registry.registerAfterConfigInitializer(
    'squadMembership',
    () => () => SquadMembershipService.instance.initialize(),
  );
  registry.registerRoute('SquadWishlistScreen', () =>
    import('./screens/squad-wishlist-route').then((module) => module.squadWishlistRoute),
  );
  registry.registerRoute('SquadScreen', () =>
    import('./profile/squad-screen-route').then((module) => module.squadScreenRoute),
  );
  registry.registerRoute('SquadsLeaderboardScreen', () =>
    import('./leaderboard/squad-list-routes').then((module) => module.squadsLeaderboardRoute),
  );
  registry.registerRoute('SquadSearchResultScreen', () =>
    import('./leaderboard/squad-list-routes').then((module) => module.squadSearchResultRoute),
  );
  registry.registerAppObservable('squadMembershipButtonConfig', {
    create: () => SquadMembershipButtonConfig.standard,
  });
}
