import type { FeatureModule } from '../app/feature-registry';
import { installAgreementScreens, installLegalsChecker } from './legal';

/** Every feature's registration with the shell; a feature adds its one line here. */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  // The sign-in flow's agreement bodies are drawn by the legal screens.
  () => void installAgreementScreens(),
  installLegalsChecker,
];
