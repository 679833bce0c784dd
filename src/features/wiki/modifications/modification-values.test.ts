/*
 * Plays sequences of taps, hangar sets and repeated visits on the modification list of one tank.
 * It then compares three things: what the list shows, which ids it reports, and the speed
 * calculated from those ids. `opened` makes one visit and `play` runs the steps on it. The
 * `stored` array is the only thing the test's own store carries from one visit to the next, and it
 * starts empty in each test.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { demoEncyclopedia } from '../../../../scripts/config-templates/wiki-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { calculationsCacheSeam } from '../../../database/handlers/wiki/calculations-cache-seam';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { Calculations } from '../../../game/wiki/calculations/calculations';
import { calculationsCacheLoader } from '../../../game/wiki/calculations/calculations-cache-loader';
import { CalculationsCache } from '../../../game/wiki/calculations/calculations-cache';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiService } from '../../../game/wiki/wiki-service';
import { WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { QZVehicleCalculationsPlatform } from '../../../vehicle-calculations/qz-vehicle-calculations-platform';
import { QZVehicleCalculationsStub } from '../../../vehicle-calculations/stub/qz-vehicle-calculations-stub';
import { ModificationListState, type ModificationChoicesStore } from './modification-list-state';

importWorldPerTest();

let tank: WikiItemFull;
let stored: string[];
const store: ModificationChoicesStore = {
  // Copies on the way out and on the way in, so a list that changes its own array can't alter what
  // the store holds.
  fetchExcludedModifications: async () => [...stored],
  saveExcludedModifications: async (_vehicle, ids) => void (stored = [...ids]),
};

beforeEach(async () => {
  calculationsCacheSeam.register(CalculationsCache.instance);
  calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
  QZVehicleCalculationsPlatform.api = new QZVehicleCalculationsStub();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  const message = create(WikiFullCommonsSchema, demoEncyclopedia('template', 2));
  // A failed import stops the test here, before the tank is fetched.
  expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
  tank = await WikiService.instance.getFullItem('m2a4');
  stored = [];
});

afterEach(() => {
  Calculations.resetForTests();
  CalculationsCache.resetForTests();
  QZVehicleCalculationsPlatform.resetForTests();
  calculationsCacheSeam.reset();
  calculationsCacheLoader.reset();
  vi.restoreAllMocks();
});

type Step = 'tracks' | 'choose apcr' | 'choose heat' | 'hangar tracks, heat' | 'hangar heat' | 'reopen';

/**
 * One visit to the list, finished loading. `reported` is handed out as a function because
 * `onChanged` replaces the variable with a new array; returning the array itself would freeze the
 * empty first value.
 */
async function opened(): Promise<{ state: ModificationListState; reported: () => string[] }> {
  let reported: string[] = [];
  const state = new ModificationListState({
    vehicleId: tank.id,
    modifications: tank.modifications,
    wikiDao: store,
    onChanged: (ids) => (reported = ids),
  });
  await state.load();
  return { state, reported: () => reported };
}

async function play(steps: readonly Step[]) {
  let list = await opened();
  for (const step of steps) {
    // Taken from `list` at every step, because "reopen" puts a new visit in its place.
    const { state } = list;
    const shells = state.shownModifications.filter((modification) => modification.groupId === 'shells');
    const shown = state.sections().flatMap((section) => section.rows);
    // The row of the shells group on show right now, which `choose` takes as the one to be
    // replaced. It has to be found again at each step: after "choose heat" it is the HEAT row, not
    // the APCR one of a first visit.
    const current = shown.find((modification) => modification.groupId === 'shells')!;
    const fitted = (...ids: string[]) =>
      ids.map((modificationId) => ({ type: WikiParamType.modification, modificationId }));
    if (step === 'tracks') state.toggle('tracks');
    else if (step === 'choose apcr')
      state.choose(
        shells.find((m) => m.modificationId === 'apcr_shells')!,
        current,
      );
    else if (step === 'choose heat')
      state.choose(
        shells.find((m) => m.modificationId === 'heat_shells')!,
        current,
      );
    else if (step === 'hangar tracks, heat') state.applyHangar(fitted('tracks', 'heat_shells'));
    else if (step === 'hangar heat') state.applyHangar(fitted('heat_shells'));
    else {
      state.close(true);
      // `close` isn't awaited, so this gives pending promise work one turn before the next visit
      // reads the store.
      await Promise.resolve();
      list = await opened();
    }
  }
  const { state, reported } = list;
  // Calculated from the reported ids, not from the rows on show, so a list that shows one thing
  // and reports another gives a wrong speed.
  const speed = (await Calculations.instance.calculateParameters(tank, 0, reported()).value).get(
    'max_speed_tank',
  );
  return {
    visible: {
      tracks: state.isSwitchedOn('tracks'),
      shells: state
        .sections()
        .flatMap((section) => section.rows)
        .find((m) => m.groupId === 'shells')!.modificationId,
    },
    reported: reported(),
    speed,
  };
}

// Every row takes another path to the same end, tracks on and HEAT shown. In the second row the
// tracks go off, HEAT is chosen while they are off, and the last tap brings them back.
it.each<[string, Step[]]>([
  ['a choice', ['choose heat']],
  ['a choice between two taps of a switch', ['tracks', 'choose heat', 'tracks']],
  ['the hangar set', ['hangar tracks, heat']],
  ['a choice, then a new visit', ['choose heat', 'reopen']],
  ['the hangar set, then a new visit', ['hangar tracks, heat', 'reopen']],
  [
    'a switch off over a visit, a choice, the switch on, a new visit',
    ['tracks', 'reopen', 'choose heat', 'tracks', 'reopen'],
  ],
  ['a partial hangar set, then the switch', ['hangar heat', 'tracks']],
  [
    'a choice changed back and forth, then a new visit',
    ['choose heat', 'choose apcr', 'choose heat', 'reopen'],
  ],
])('the M2A4 with tracks on and HEAT shells shown has one speed, after %s', async (_case, steps) => {
  const result = await play(steps);
  expect(result.visible).toEqual({ tracks: true, shells: 'heat_shells' });
  expect(result.reported).toEqual(['tracks', 'heat_shells']);
  // 10.1 * 1.02 * 1.04 is about 10.714, while the APCR factor 1.03 would give about 10.611. The
  // default tolerance of 0.005 keeps the two apart.
  expect(result.speed).toBeCloseTo(10.1 * 1.02 * 1.04);
});

it('counts the shown member of a group on a first visit, and nothing hidden', async () => {
  // Without steps the loop is skipped, so this is the state straight after loading with an empty
  // store.
  const result = await play([]);
  expect(result.visible).toEqual({ tracks: true, shells: 'apcr_shells' });
  expect(result.reported).toEqual(['tracks', 'apcr_shells']);
  // About 10.611. If the hidden HEAT shells counted as well, the product would be about 11.035.
  expect(result.speed).toBeCloseTo(10.1 * 1.02 * 1.03);
});
