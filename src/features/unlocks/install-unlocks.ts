import type { FeatureRegistry } from '../../app/feature-registry';

/** Registers the hall of fame under its route name. */
export function installUnlocks(registry: FeatureRegistry): void {
  registry.registerRoute('unlocks', () =>
    import('./screen/unlocks-route').then((module) => module.unlocksRoute),
  );
}
