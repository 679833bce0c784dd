import type { FeatureRegistry } from '../../../app/feature-registry';
import { lazyPart } from '../../../ui/kit/lazy-part';
import { LegalsCheckerService } from './legals-checker-service';

// The documents screen and its HTML sanitiser load when the screen first shows.
const LegalsScreen = lazyPart(() => import('../screens/LegalsScreen').then((m) => m.LegalsScreen), { page: true });

/** Gives the main screen's hooks the legal documents checker, which shows the legal documents screen. */
export function installLegalsChecker(registry: FeatureRegistry): void {
  const checker = LegalsCheckerService.instance;
  checker.legalsScreen = () => <LegalsScreen />;
  registry.legalsChecker = checker;
}
