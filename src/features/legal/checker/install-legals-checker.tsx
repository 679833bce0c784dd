import type { FeatureRegistry } from '../../../app/feature-registry';
import { LegalsScreen } from '../screens/LegalsScreen';
import { LegalsCheckerService } from './legals-checker-service';

/** Gives the main screen's hooks the legal documents checker, which shows the legal documents screen. */
export function installLegalsChecker(registry: FeatureRegistry): void {
  const checker = LegalsCheckerService.instance;
  checker.legalsScreen = () => <LegalsScreen />;
  registry.legalsChecker = checker;
}
