import type { FeatureRegistry } from '../../app/feature-registry';
import { configImporters } from '../../config/importers/config-importers';
import { WikiDiff } from '../../game/diffs/models/wiki-diff';
import { DiffManager } from '../../game/diffs/diff-manager';

/** Reads the shown-diff record once the configuration is loaded, takes the downloaded diff files and names the diff screen. */
export function installDiffs(registry: FeatureRegistry): void {
  registry.registerAfterConfigInitializer('diffManager', () => {
    const manager = DiffManager.instance;
    return () => manager.initialize();
  });
  registry.registerRoute('DiffWikiScreen', () =>
    import('./screen/diff-wiki-route').then((module) => module.diffWikiRoute),
  );
  configImporters.register('wikiDiff', () => ({
    onUpdateConfig: (bytes) => DiffManager.instance.onDownloadedDiff(new WikiDiff(bytes)),
  }));
}
