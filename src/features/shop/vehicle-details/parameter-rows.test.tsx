import { create } from '@bufbuild/protobuf';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoEncyclopedia, demoEncyclopediaTexts } from '../../../../scripts/config-templates/wiki-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { calculationsCacheSeam } from '../../../database/handlers/wiki/calculations-cache-seam';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../../../database/handlers/wiki/wiki-localized-handler';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { Calculations } from '../../../game/wiki/calculations/calculations';
import { CalculationsCache } from '../../../game/wiki/calculations/calculations-cache';
import { calculationsCacheLoader } from '../../../game/wiki/calculations/calculations-cache-loader';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiService } from '../../../game/wiki/wiki-service';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../../proto/gen/wiki_pb';
import { ParameterRows } from './ParameterRows';

importWorldPerTest();

let tank: WikiItemFull;

beforeEach(async () => {
  calculationsCacheSeam.register(CalculationsCache.instance);
  calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
  const commons = create(WikiFullCommonsSchema, demoEncyclopedia('template', 2));
  expect(await WikiCommonsHandler.instance.handleData(commons)).toBe(true);
  const texts = create(WikiFullLocalizedSchema, demoEncyclopediaTexts('template', 2, 'en'));
  expect(await WikiLocalizedHandler.instance.handleData(texts)).toBe(true);
  ConfigLocalizedCache.instance.replace('wiki', await WikiService.instance.getAllLocalizations());
  tank = await WikiService.instance.getFullItem('m2a4');
});

afterEach(() => {
  cleanup();
  Calculations.resetForTests();
  CalculationsCache.resetForTests();
  ConfigLocalizedCache.resetForTests();
  calculationsCacheSeam.reset();
  calculationsCacheLoader.reset();
});

const row = (id: string) => {
  const shown = screen.getByTestId('parameter-rows').querySelector(`[data-parameter="${id}"]`)!;
  return [...shown.querySelectorAll('span')].map((span) => span.textContent).filter((text) => text !== '');
};

it('shows the M2A4 with every modification on at its calculated speed, and the reload the calculation gives none of at its value with all modifications', async () => {
  // The shells group counts its shown member.
  const values = await Calculations.instance.calculateParameters(tank, 0, ['tracks', 'apcr_shells']).value;
  render(<ParameterRows item={tank} mode={0} currentValues={values} isCalculating={false} />);
  expect(row('max_speed_tank')).toEqual([
    'Max speed',
    '38 km/h',
    'With all modifications',
    '39 km/h',
    'Without modifications',
    '36 km/h',
  ]);
  expect(row('reload_time')).toEqual([
    'Reload',
    '3.0 s',
    'With all modifications',
    '3.0 s',
    'Without modifications',
    '3.4 s',
  ]);
});
