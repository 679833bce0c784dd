import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, expect } from 'vitest';
import { demoEncyclopedia, demoEncyclopediaTexts } from '../../../../scripts/config-templates/wiki-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { calculationsCacheSeam } from '../../../database/handlers/wiki/calculations-cache-seam';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../../../database/handlers/wiki/wiki-localized-handler';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../../proto/gen/wiki_pb';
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
 * Registers hooks that import the demo encyclopedia (English texts) into a fresh database
 * before each test, with its calculation modules; `vehicle` reads a full vehicle and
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
  });
  return {
    vehicle: (id) => WikiService.instance.getFullItem(id),
    calculate: (item, modificationIds) =>
      Calculations.instance.calculateParameters(item, 0, modificationIds).value,
  };
}
