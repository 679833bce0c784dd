import type { FeatureRegistry } from '../../app/feature-registry';

/** Registers the connection screen as the main screen's tactical-map entry. */
export function installTacticalMap(registry: FeatureRegistry): void {
  registry.registerScreen('tacticalMap', () =>
    import('./connection/connection-screen-builder').then(
      (module) => module.buildTacticalMapConnectionScreen,
    ),
  );
}
