/*
 * Drives the diff screen through a real navigator and a really encoded diff, while the vehicle
 * service, analytics and element sizes give fixed answers. A test encodes its changes with diffOf,
 * pushes the route with open, waits for pending work with settle and reads the visible ids with
 * cards. Old speeds come from the encoded diff (280) and new ones from the mocked service (300),
 * so a mix-up of the two sides shows in the text. The navigator and the event list are rebuilt
 * before each test, and the shared texts and filters are reset after it.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiParamDataModel } from '../../../database/models/wiki/wiki-param-data-model';
import { ChangeType, WikiFullCommonsDiffSchema } from '../../../proto/gen/wikiDiff_pb';
import { WikiParamsType } from '../../../proto/gen/wiki_pb';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { ParameterObject } from '../../../game/wiki/models/parameter-object';
import { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { DiffVehicleFiltersManager } from '../filters/diff-vehicle-filters-manager';
import { WikiDiff } from '../../../game/diffs/models/wiki-diff';
import { diffWikiRoute } from './diff-wiki-route';

const VEHICLES = [
  { id: 'm2a4', army: 'army', name: 'M2A4' },
  { id: 'p-26a', army: 'aviation', name: 'P-26A Peashooter' },
  { id: 'bf-109e', army: 'aviation', name: 'Bf 109 E-3' },
];
/**
 * Speed has separate value and measure templates, and its details row puts the unit in the title:
 * 280, Max speed (km/h), 300. Mass has only the joint template, and its row keeps the unit at both
 * values: 2.5 t, Mass, 2.5 t.
 */
const TEXTS: [string, string][] = [
  ...VEHICLES.map(({ id, name }): [string, string] => [`${id}_header`, name]),
  ['army', 'Ground vehicles'],
  ['aviation', 'Aviation'],
  ['max_speed_header', 'Max speed:'],
  ['max_speed_template', '%.0f km/h'],
  ['max_speed_template_value', '%.0f'],
  ['max_speed_template_measure', 'km/h'],
  ['mass_header', 'Mass:'],
  ['mass_template', '%.1f t'],
];
/**
 * Gives 300 under types 0, 1 and 2, so the new speed is the same whichever of them is read.
 */
const speedValues = (id: string): WikiParamDataModel[] =>
  [0, 1, 2].map((type) => ({ value: 300, maxValue: undefined, id, type }));

const fields = (id: string) => {
  // The id must be one of VEHICLES: for another one find gives undefined and reading its army
  // throws. The getItemsWithId mock therefore filters before it maps.
  const vehicle = VEHICLES.find((candidate) => candidate.id === id)!;
  return {
    id,
    country: 'country_usa',
    wished: false,
    rank: 'I',
    parentArmyId: vehicle.army,
    isPremium: false,
  };
};
const short = (id: string) => new WikiItemShort({ ...fields(id), tagId: 'type_fighter' });

/** A diff changing the speed of every vehicle given (280 before) and adding none. */
const diffOf = (codes: string[]) =>
  new WikiDiff(
    toBinary(
      WikiFullCommonsDiffSchema,
      create(WikiFullCommonsDiffSchema, {
        version: 7,
        dataVersion: 6,
        baseItems: [
          {
            countries: [
              {
                ranks: [
                  {
                    changedItems: codes.map((code) => ({
                      code,
                      changeType: ChangeType.modified,
                      prevValues: Array.from({ length: WikiParamsType.max_speed + 1 }, (_, position) => ({
                        values: position === WikiParamsType.max_speed ? [{ value: [280] }] : [],
                      })),
                    })),
                  },
                ],
              },
            ],
          },
        ],
      }),
    ),
  );

let navigator: NavigatorCore;
let events: string[];

const settle = () =>
  act(async () => {
    // Ten timer turns let chains of promises, and the updates they set off, run to the end; a
    // single turn would cover only a short chain. Being inside act, React applies those updates
    // before the assertions.
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  layOut(844, 5000);
  // Every element reports the same 390 by 100 box, and offsetHeight below agrees with it, so code
  // that measures gets a non-zero size without a real layout.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 100 }),
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  storageWorld();
  await UserStorageManager.instance.initialize();
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  ConfigLocalizedCache.instance.replace('wiki', new Map(TEXTS));
  const service = WikiService.instance;
  // Unknown ids are dropped, not rejected, so a diff naming only t-34 loads successfully with an
  // empty vehicle list.
  vi.spyOn(service, 'getItemsWithId').mockImplementation(async (ids) =>
    [...ids].filter((id) => VEHICLES.some((vehicle) => vehicle.id === id)).map(short),
  );
  vi.spyOn(service, 'getSelectedParams').mockImplementation(async (selected) =>
    [...selected.keys()].map((id) => new ParameterObject('max_speed', speedValues('max_speed'), 'more', id)),
  );
  vi.spyOn(service, 'getGameVersion').mockResolvedValue('2.41.0.2');
  // The three parameters cover the three row cases of the details page: max_speed is in the diff,
  // mass is not, and turn_time has no values at all.
  vi.spyOn(service, 'getFullItem').mockImplementation(
    async (id) =>
      new WikiItemFull({
        ...fields(id),
        tags: ['type_fighter'],
        image: `${id}.png`,
        modifications: [],
        variables: [],
        parameters: [
          new ParameterObject('max_speed', speedValues('max_speed'), 'more', id),
          new ParameterObject('mass', [{ value: 2.5, maxValue: undefined, id: 'mass', type: 0 }], 'no', id),
          new ParameterObject('turn_time', [], 'less', id),
        ],
      }),
  );
  events = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  // The first route renders nothing, so whatever a test finds comes from a route pushed later.
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  // The screen is unmounted while its texts, links and mocks are still in place.
  cleanup();
  restoreLayout();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
  // One case sets a country in the shared filters; left there, it would hide the vehicles of later
  // tests.
  DiffVehicleFiltersManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * An undefined argument also takes the default, which is how two rows of the placeholder table
 * open all three vehicles.
 */
async function open(codes = VEHICLES.map(({ id }) => id)) {
  await act(async () => void navigator.push(diffWikiRoute(diffOf(codes))));
  // A string matches an element's whole text, so "VEHICLES WERE NOT FOUND" does not count as this
  // heading. The placeholder cases therefore wait for the heading too.
  await screen.findByText('VEHICLES', {}, { timeout: 5000 });
  await settle();
}

/**
 * Ids come in document order, and no cards give an empty array instead of an error, so tests can
 * compare with [].
 */
const cards = () =>
  screen.queryAllByTestId(/^diff-card-/).map((card) => card.dataset.testid!.replace('diff-card-', ''));

async function search(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  await settle();
}

describe('DiffWikiScreen', () => {
  it('groups the changed vehicles by army with their old and new values, and a collapsed group keeps its header and count', async () => {
    await open();
    expect(screen.getByTestId('diff-wiki-screen').textContent).toContain('Update 2.41.0.2');
    expect(cards()).toEqual(['m2a4', 'p-26a', 'bf-109e']);
    // textContent joins neighbouring elements without a space, hence "280 km/h300 km/h": the old
    // value, then the new one.
    expect(screen.getByTestId('diff-card-m2a4').textContent).toContain('Max speed: 280 km/h300 km/h');
    // Queried again at each call, so the state read after the click is the current one. The first
    // match is taken because more than one button may carry this name.
    const aviation = () => screen.getAllByRole('button', { name: /AVIATION \(2\)/ })[0]!;
    fireEvent.click(aviation());
    await settle();
    expect(cards()).toEqual(['m2a4']);
    expect(aviation().getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('diff-list').dataset.initialIndex).toBe('2');
    expect(events).toContain('screen_whats_new_open');
  });

  it('finds by any word with letter case ignored, and a card found so opens the old-against-new page', async () => {
    await open();
    // The words are alternatives: "PEASHOOTER" finds P-26A Peashooter, "m2a4" finds M2A4, and Bf
    // 109 E-3 has neither. The result keeps the list's order, not that of the query.
    await search('PEASHOOTER m2a4');
    expect(cards()).toEqual(['m2a4', 'p-26a']);
    await act(async () => fireEvent.click(within(screen.getByTestId('diff-card-p-26a')).getByRole('button')));
    await settle();
    // Only the last two events count here, and their order matters: the use of a search result is
    // reported before the details page opens.
    expect(events.slice(-2)).toEqual([
      'whats_new_search_result_used',
      'screen_whats_new_details_changed_open',
    ]);
    const details = await screen.findByTestId('vehicle-diff-details');
    // Rows without a value are left out; a row without a change shows its value on both sides.
    expect(within(details).getByTestId('diff-row-max_speed').textContent).toBe('280Max speed (km/h)300');
    expect(within(details).getByTestId('diff-row-mass').textContent).toBe('2.5 tMass2.5 t');
    expect(within(details).queryByTestId('diff-row-turn_time')).toBeNull();
  });

  it('shows Retry when the changed vehicles fail to load, and a tap loads them again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Only the next call rejects; later ones fall back to the implementation from beforeEach, so
    // the retry succeeds.
    vi.mocked(WikiService.instance.getItemsWithId).mockRejectedValueOnce(new Error('database closed'));
    // Pushed without open, which would wait for the heading; this test awaits the heading only
    // after Retry.
    await act(async () => void navigator.push(diffWikiRoute(diffOf(['m2a4']))));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    await screen.findByText('VEHICLES');
    await settle();
    expect(cards()).toEqual(['m2a4']);
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a diff naming only vehicles absent from the data', ['t-34'], '', false, 'Failed to load vehicle data'],
    ['a search without a match', undefined, 'tiger', false, 'Nothing found'],
    ['a filter set that hides every vehicle', undefined, '', true, 'VEHICLES WERE NOT FOUND'],
  ])('shows a placeholder for %s', async (_name, codes, text, filtering, placeholder) => {
    if (filtering) {
      // The filter is set before the screen opens. Each fixture vehicle is from country_usa, so
      // choosing country_germany leaves none.
      const filters = await DiffVehicleFiltersManager.initializer.getFiltersAsync();
      filters.countries.value = ['country_germany'];
    }
    await open(codes);
    if (text) await search(text);
    expect(cards()).toEqual([]);
    expect(screen.getByText(placeholder)).toBeTruthy();
    // The button that opens the filter is expected just when the filters hid the vehicles, and
    // must be absent for missing data or a failed search.
    expect(screen.queryByRole('button', { name: 'Open filter' }) !== null).toBe(filtering);
  });
});
