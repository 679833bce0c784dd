import type { FeatureRegistry } from '../../../app/feature-registry';
import './profile-route-names';
import '../compare/compare-route-names';

/** Registers the profile tab, the profile page of any player by user id and a profile's statistics and battle list, the own profile's settings, the comparison of two players and of their trophies. */
export function installProfileScreens(registry: FeatureRegistry): void {
  registry.registerScreen('privateProfile', () =>
    import('./profile-screen-builders').then((module) => module.buildPrivateProfileScreen),
  );
  registry.registerRoute('profile', () =>
    import('./profile-screen-builders').then((module) => module.profileRoute),
  );
  registry.registerRoute('profileStatistic', () =>
    import('../statistics/profile-statistic-route').then((module) => module.profileStatisticRoute),
  );
  registry.registerRoute('battleList', () =>
    import('../battle-list/battle-list-route').then((module) => module.battleListRoute),
  );
  registry.registerRoute('profileSettings', () =>
    import('../settings/profile-settings-route').then((module) => module.profileSettingsRoute),
  );
  registry.registerRoute('compareProfiles', () =>
    import('../compare/compare-routes').then((module) => module.compareProfilesRoute),
  );
  registry.registerRoute('compareTrophies', () =>
    import('../compare/compare-routes').then((module) => module.compareTrophiesRoute),
  );
}
