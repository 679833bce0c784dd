import type { FeatureModule } from '../app/feature-registry/feature-registry';
import { installLegalsChecker } from './legal/checker/install-legals-checker';
import { installAgreementScreens } from './legal/screens/install-agreement-screens';
import { installWiki } from './wiki';

/** Every feature's registration with the shell; a feature adds its one line here. */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  // The sign-in flow's agreement bodies are drawn by the legal screens.
  () => void installAgreementScreens(),
  installLegalsChecker,
  // The calculation api and the script compiler, before the database opens.
  installWiki,
];
