import type { FeatureRegistry } from '../../app/feature-registry';
import { tacticalMapHostRestart } from './main/tactical-map-reopen';

/**
 * Registers the connection screen as the main screen's tactical-map entry, and its reopening
 * after a host restart.
 */
export function installTacticalMap(registry: FeatureRegistry): void {
  registry.hostRestart = tacticalMapHostRestart;
  registry.registerScreen('tacticalMap', () =>
    import('./connection/connection-screen-builder').then(
      (module) => module.buildTacticalMapConnectionScreen,
    ),
  );
}
