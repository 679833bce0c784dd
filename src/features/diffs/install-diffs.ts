import type { FeatureRegistry } from '../../app/feature-registry';
import { configImporters } from '../../config/importers/config-importers';
import { WikiDiff } from './models/wiki-diff';
import { DiffManager } from './services/diff-manager';

/** Reads the shown-diff record once the configuration is loaded and takes the downloaded diff files. */
export function installDiffs(registry: FeatureRegistry): void {
  registry.registerAfterConfigInitializer('diffManager', () => {
    const manager = DiffManager.instance;
    return () => manager.initialize();
  });
  configImporters.register('wikiDiff', () => ({
    onUpdateConfig: (bytes) => DiffManager.instance.onDownloadedDiff(new WikiDiff(bytes)),
  }));
}
