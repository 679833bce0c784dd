import type { FeatureRegistry } from '../../app/feature-registry';
import { calculationsCacheSeam } from '../../database/handlers/wiki/calculations-cache-seam';
import { scriptCompilerFactory } from '../../platform/script-compiler';
import { QuickJSScriptCompiler } from '../../platform/quickjs/quickjs-script-compiler';
import { registerVehicleCalculations } from '../../vehicle-calculations/qz-vehicle-calculations-registrant';
import { CalculationsCache } from '../../game/wiki/calculations/calculations-cache';
import { calculationsCacheLoader } from '../../game/wiki/calculations/calculations-cache-loader';
import './filters/vehicle-filters-route-names';

/**
 * The encyclopedia's start: registers the calculation api and gives the upgrade step
 * of the stored calculation scripts its compiler, before the database opens; the
 * calculation cache fills after the configuration loads, after each encyclopedia
 * import and with every full vehicle built. Registers the vehicles tab, and the compare list and the vehicle filter screen by name.
 */
export function installWiki(registry: FeatureRegistry): void {
  registerVehicleCalculations();
  scriptCompilerFactory.set(() => new QuickJSScriptCompiler());
  registry.registerAfterConfigInitializer('calculationsCache', () => {
    const cache = CalculationsCache.instance;
    return () => cache.init();
  });
  calculationsCacheSeam.register({ init: () => CalculationsCache.instance.init() });
  calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
  registry.registerScreen('wiki', () =>
    import('./main/wiki-screen-builders').then((module) => module.buildMainWikiScreen),
  );
  registry.registerRoute('WikiCompareListScreen', () =>
    import('./compare-list/wiki-compare-list-route').then((module) => module.wikiCompareListRoute),
  );
  registry.registerRoute('vehicleFilters', () =>
    import('./filters/vehicle-filters-route').then((module) => module.vehicleFiltersRoute),
  );
}
