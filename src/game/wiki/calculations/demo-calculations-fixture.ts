import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, expect } from 'vitest';
import { demoEncyclopedia, demoEncyclopediaTexts } from '../../../../scripts/config-templates/wiki-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { calculationsCacheSeam } from '../../../database/handlers/wiki/calculations-cache-seam';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../../../database/handlers/wiki/wiki-localized-handler';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { nativeLibraries, noNativeLibraries } from '../../../platform/native-libraries';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../../proto/gen/wiki_pb';
import { CancelableCompleter, type CancelableOperation } from '../../../utils/cancelable-operation';
import { CALCULATIONS_LIBRARY_NAME } from '../../../vehicle-calculations/calculation-settings';
import { demoNativeLibraries } from '../../../vehicle-calculations/demo/demo-calculations-library';
import { QZVehicleCalculationsInner } from '../../../vehicle-calculations/dylib/qz-vehicle-calculations-inner';
import {
  QZVehicleCalculations,
  type AirCalculationsOutput,
} from '../../../vehicle-calculations/qz-vehicle-calculations';
import { QZVehicleCalculationsPlatform } from '../../../vehicle-calculations/qz-vehicle-calculations-platform';
import type { WikiItemFull } from '../models/wiki-item-full';
import { WikiService } from '../wiki-service';
import { Calculations } from './calculations';
import { CalculationsCache } from './calculations-cache';
import { calculationsCacheLoader } from './calculations-cache-loader';

/**
 * Choices of the M2A4's modification list as it reports them, and the reload every screen shows
 * for them: a group always counts its shown member, and only the HEAT shells shorten the reload.
 */
export const M2A4_RELOAD_CHOICES: readonly (readonly [string, readonly string[], string])[] = [
  ['Tracks and APCR', ['tracks', 'apcr_shells'], '3.4 s'],
  ['nothing switched on but the shown shells', ['apcr_shells'], '3.4 s'],
  ['Tracks and HEAT', ['tracks', 'heat_shells'], '3.0 s'],
];

/**
 * Choices of the B-17G's modification list, and the speed and turn time every screen shows for
 * them: the new engine brings the speed with all modifications, the compressor the turn time.
 */
export const B17G_CHOICES: readonly (readonly [string, readonly string[], string, string])[] = [
  ['both modifications', ['new_engine', 'compressor'], '498 km/h', '35.3 s'],
  ['the new engine', ['new_engine'], '498 km/h', '38.4 s'],
  ['the compressor', ['compressor'], '461 km/h', '35.3 s'],
  ['none', [], '461 km/h', '38.4 s'],
];

/** The web build's demo calculation library, called in this thread as the calculation worker calls it. */
class InThreadDemoCalculations extends QZVehicleCalculations {
  readonly canCalculate = true;
  private readonly _library = new QZVehicleCalculationsInner(() => {});

  constructor() {
    super();
    this._library.createOnce(CALCULATIONS_LIBRARY_NAME);
  }

  async init(): Promise<void> {}

  async update(): Promise<void> {}

  calcAir(unitName: string, diff: number, mods: readonly string[]): CancelableOperation<AirCalculationsOutput> {
    return CancelableCompleter.completed(this._library.calc(unitName, diff, mods));
  }
}

/**
 * Registers hooks that import the demo encyclopedia (English texts) into a fresh database
 * before each test, with its calculation modules and the web build's calculation library for the
 * aircraft; `vehicle` reads a full vehicle and
 * `calculate` its values in arcade for a list of switched-on modifications.
 */
export function demoCalculationsPerTest(): {
  vehicle(id: string): Promise<WikiItemFull>;
  calculate(item: WikiItemFull, modificationIds: readonly string[]): Promise<ReadonlyMap<string, number>>;
} {
  importWorldPerTest();
  beforeEach(async () => {
    calculationsCacheSeam.register(CalculationsCache.instance);
    calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
    nativeLibraries.set(demoNativeLibraries);
    QZVehicleCalculationsPlatform.resetForTests();
    QZVehicleCalculationsPlatform.api = new InThreadDemoCalculations();
    const commons = create(WikiFullCommonsSchema, demoEncyclopedia('template', 2));
    expect(await WikiCommonsHandler.instance.handleData(commons)).toBe(true);
    const texts = create(WikiFullLocalizedSchema, demoEncyclopediaTexts('template', 2, 'en'));
    expect(await WikiLocalizedHandler.instance.handleData(texts)).toBe(true);
    ConfigLocalizedCache.instance.replace('wiki', await WikiService.instance.getAllLocalizations());
  });
  afterEach(() => {
    Calculations.resetForTests();
    CalculationsCache.resetForTests();
    ConfigLocalizedCache.resetForTests();
    calculationsCacheSeam.reset();
    calculationsCacheLoader.reset();
    QZVehicleCalculationsPlatform.resetForTests();
    nativeLibraries.set(noNativeLibraries);
  });
  return {
    vehicle: (id) => WikiService.instance.getFullItem(id),
    calculate: (item, modificationIds) =>
      Calculations.instance.calculateParameters(item, 0, modificationIds).value,
  };
}
