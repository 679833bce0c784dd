import type { FeatureModule } from '../app/feature-registry/feature-registry';
import { installLegalsChecker } from './legal/checker/install-legals-checker';

/** Every feature's registration with the shell; a feature adds its one line here. */
export const FEATURE_MODULES: readonly FeatureModule[] = [installLegalsChecker];
