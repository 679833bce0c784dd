import { lazy, Suspense } from 'react';
import type { FeatureRegistry } from '../../../app/feature-registry';
import { LegalsCheckerService } from './legals-checker-service';

// The documents screen and its HTML sanitiser load when the screen first shows.
const LegalsScreen = lazy(() => import('../screens/LegalsScreen').then((m) => ({ default: m.LegalsScreen })));

/** Gives the main screen's hooks the legal documents checker, which shows the legal documents screen. */
export function installLegalsChecker(registry: FeatureRegistry): void {
  const checker = LegalsCheckerService.instance;
  checker.legalsScreen = () => (
    <Suspense fallback={null}>
      <LegalsScreen />
    </Suspense>
  );
  registry.legalsChecker = checker;
}
