import type { FeatureModule } from '../app/feature-registry';
import { installBattlePass } from './battle-pass';
import { installCalendar } from './calendar';
import { installContacts } from './contacts';
import { installDiffs } from './game-version-diffs';
import { installEvents } from './events';
import { installAgreementScreens, installLegalsChecker } from './legal';
import { installNotifications } from './notifications';
import { installProfile } from './profile';
import { installAbout, installPushSettings } from './settings';
import { installShopCatalogue, installShopScreens } from './shop';
import { installSquads } from './squads';
import { installTacticalMap } from './tactical-map';
import { installTutorial } from './tutorial';
import { installUnlocks } from './unlocks';
import { installWiki } from './wiki';

/** Every feature's registration with the shell; a feature adds its one line here. */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  // The sign-in flow's agreement bodies are drawn by the legal screens.
  () => {
    installAgreementScreens();
  },
  installLegalsChecker,
  installTutorial,
  installPushSettings,
  installNotifications,
  installAbout,
  installSquads,
  installShopCatalogue,
  installShopScreens,
  installProfile,
  installContacts,
  installEvents,
  installCalendar,
  installBattlePass,
  installTacticalMap,
  installUnlocks,
  // The calculation api and the script compiler, before the database opens; the calculation cache.
  installWiki,
  installDiffs,
];
