import type { FeatureModule } from '../app/feature-registry';
import { installAgreementScreens, installLegalsChecker } from './legal';
import { installPushSettings } from './settings';
import { installTutorial } from './tutorial';

/** Every feature's registration with the shell; a feature adds its one line here. */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  // The sign-in flow's agreement bodies are drawn by the legal screens.
  () => void installAgreementScreens(),
  installLegalsChecker,
  installTutorial,
  installPushSettings,
];
