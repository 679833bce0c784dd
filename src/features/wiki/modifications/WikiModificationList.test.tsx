import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { fullProfileAnswer } from '../../../database/testing/profile-answer-fixture';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { ModificationType, WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { requestLinks } from '../../../request/link-provider';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiService } from '../../../game/wiki/wiki-service';
import { choicePanelRows } from './FocusedModificationDetails';
import { calcModificationSectionHeight, WikiModificationList } from './WikiModificationList';

const USER = '1001';
const hangar = vi.hoisted(() => ({
  profile: undefined as { userId: string; hangarList: string[] } | undefined,
  /** The forced updates asked of the profile holder. */
  updates: [] as unknown[],
}));

// The root view's profile holder: a fixed profile, never changing.
vi.mock('../../../app/feature-registry', async (original) => ({
  ...(await original<typeof import('../../../app/feature-registry')>()),
  useAppObservable: () => ({
    profile: hangar.profile,
    error: undefined,
    update: async (options: unknown) => void hangar.updates.push(options),
    subscribe: () => () => undefined,
    version: 0,
  }),
}));

const world = importWorldPerTest();

const modification = (numericId: number, id: string, classId: string, groupId = '') => ({
  numericId,
  id,
  type: ModificationType.MODIFICATION,
  image: `${id}.png`,
  classId,
  groupId,
});

/** A tank with two engine modifications, a group of three shells and a weapon (never listed with them). */
const catalogue = () =>
  create(WikiFullCommonsSchema, {
    version: 9,
    dataVersion: 1,
    armiesIds: ['aviation', 'army'],
    countriesIds: ['germany'],
    ranks: ['I'],
    tagsList: [{ id: 'light_tank', armyId: 1 }],
    baseModifications: [
      modification(1, 'engine', 'cls_engine'),
      modification(2, 'filter', 'cls_engine'),
      modification(3, 'ap', 'cls_fire', 'shells'),
      modification(4, 'he', 'cls_fire', 'shells'),
      modification(5, 'heat', 'cls_fire', 'shells'),
      { numericId: 6, id: 'gun', type: ModificationType.WEAPON, image: 'gun.png', classId: 'cls_fire' },
    ],
    baseItems: [
      {},
      {
        countries: [
          {
            ranks: [
              {
                items: [
                  {
                    code: 'tank',
                    tags: ['light_tank'],
                    modifications: [1, 2, 3, 4, 5, 6].map((numericId) => ({ numericId, classOverride: '' })),
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  });

let vehicle: WikiItemFull;
let reports: string[][];
let events: MockInstance<typeof Analytic.sendEvent>;

beforeEach(async () => {
  expect(await WikiCommonsHandler.instance.handleData(catalogue())).toBe(true);
  storeUser(signedUser({ userId: USER }));
  vehicle = await WikiService.instance.getFullItem('tank');
  reports = [];
  events = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  hangar.profile = undefined;
  hangar.updates = [];
  requestLinks.set({ getLink: (key) => `http://127.0.0.1:9/${key}` });
});

afterEach(() => {
  cleanup();
  UserPreferences.resetForTests();
  requestLinks.reset();
});

const sentChanges = () =>
  events.mock.calls.filter(([event]) => event === ANALYTIC_EVENTS.VEHICLE_DETAILS_MODIFICATION_CHANGED)
    .length;

/** Shows the list on a page of its own; `close()` pops the page. */
function show(list: (onChanged: (ids: string[]) => void) => ReactNode) {
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => <p>below</p>),
      new PageRoute(() => list((ids) => reports.push(ids)), { transition: 'none' }),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    close: async () => {
      await act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByRole('region', { name: 'cls_engine' })).toBeNull());
    },
  };
}

const single = () => show((onChanged) => WikiModificationList.singleDetails(vehicle, onChanged));
const loaded = () => waitFor(() => expect(reports.length).toBeGreaterThan(0));
const checkbox = (name: string) => screen.getByRole('checkbox', { name: `${name}_header` });
const storedRows = () =>
  world.db.customSelect('SELECT userid_, vehicle_id, modification_id FROM user_selected_wiki_item');

async function choose(current: string, chosen: string) {
  fireEvent.click(screen.getByRole('button', { name: `${current}_header` }));
  fireEvent.click(await screen.findByRole('radio', { name: `${chosen}_header` }));
  await waitFor(() => expect(screen.queryByTestId('modification-choice-overlay')).toBeNull());
}

describe('the switches and the group choice', () => {
  it('switch everything on over an empty stored list and show the first member of a group, with the keys as texts', async () => {
    single();
    await loaded();
    // The shells group counts its shown member only.
    expect(reports).toEqual([['engine', 'filter', 'ap']]);
    expect(sentChanges()).toBe(0);
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'cls_engine',
      'cls_fire',
    ]);
    expect(checkbox('engine').getAttribute('aria-checked')).toBe('true');
    const fire = within(screen.getByRole('region', { name: 'cls_fire' }));
    expect(fire.getByRole('button', { name: 'ap_header' })).toBeTruthy();
    expect(fire.queryByText('he_header')).toBeNull();

    // A plain row opens the info dialog, which only "CLOSE" closes.
    fireEvent.click(screen.getByRole('button', { name: 'engine_header' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toBe('engine_headerengine_textCLOSE');
    fireEvent.click(within(dialog).getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events.mock.calls.map(([event]) => event)).toEqual([
      ANALYTIC_EVENTS.VEHICLE_DETAILS_MODIFICATION_INFO_OPEN,
    ]);
  });

  it('remove every copy of an id when switched on again, reporting each switch with an event', async () => {
    single();
    await loaded();
    fireEvent.click(checkbox('filter'));
    expect(reports.at(-1)).toEqual(['engine', 'ap']);
    expect(checkbox('filter').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checkbox('filter'));
    expect(reports.at(-1)).toEqual(['engine', 'filter', 'ap']);
    expect(sentChanges()).toBe(2);
  });

  it('count the chosen member of a group in place of the shown one, move no switch, and ignore choosing the shown member', async () => {
    single();
    await loaded();
    await choose('ap', 'he');
    expect(reports.at(-1)).toEqual(['engine', 'filter', 'he']);
    expect(screen.getByRole('button', { name: 'he_header' }).getAttribute('aria-expanded')).toBe('false');
    const count = reports.length;
    await choose('he', 'he');
    expect(reports).toHaveLength(count);
    expect(sentChanges()).toBe(1);
  });

  it('leave the arrow down after the back action closes the choice', async () => {
    const { navigator } = single();
    await loaded();
    const row = screen.getByRole('button', { name: 'ap_header' });
    fireEvent.click(row);
    await screen.findByTestId('modification-choice-overlay');
    await waitFor(() => expect(row.getAttribute('aria-expanded')).toBe('true'));
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('modification-choice-overlay')).toBeNull());
    await waitFor(() => expect(row.getAttribute('aria-expanded')).toBe('false'));
    expect(reports).toHaveLength(1);
  });

  it.each([
    [3, 2],
    [4, 2],
    [5, 3],
  ])('lay out a group of %i members in a panel of %i rows', (members, rows) => {
    expect(choicePanelRows(members)).toBe(rows);
  });
});

describe('the stored choices', () => {
  it('store two switched-off ids and a choice as three rows, and restore them on reopening', async () => {
    const first = single();
    await loaded();
    fireEvent.click(checkbox('engine'));
    fireEvent.click(checkbox('filter'));
    await choose('ap', 'heat');
    await first.close();
    await waitFor(async () =>
      expect(await storedRows()).toEqual(
        ['heat', 'engine', 'filter'].map((id) => ({
          userid_: USER,
          vehicle_id: 'tank',
          modification_id: id,
        })),
      ),
    );
    cleanup();
    reports = [];
    single();
    await loaded();
    expect(reports).toEqual([['heat']]);
    expect(checkbox('engine').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: 'heat_header' })).toBeTruthy();
  });

  it('restore a choice changed twice', async () => {
    const first = single();
    await loaded();
    await choose('ap', 'he');
    await choose('he', 'heat');
    await first.close();
    await waitFor(async () =>
      expect((await storedRows()).map((row) => row['modification_id'])).toEqual(['heat']),
    );
    cleanup();
    single();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'heat_header' })).not.toBeNull());
  });

  it('keep nothing of the comparison, whose 3-row section is 191 high and names its vehicle', async () => {
    await world.db.wikiDao.saveExcludedModifications('tank', ['filter']);
    const rows = new Map([
      ['cls_fire', 3],
      ['cls_engine', 2],
    ]);
    const compare = show((onChanged) => WikiModificationList.compareVehicle(vehicle, rows, onChanged));
    await loaded();
    expect(calcModificationSectionHeight(rows, 'cls_fire')).toBe(191);
    expect(calcModificationSectionHeight(rows, 'cls_other')).toBeUndefined();
    expect(calcModificationSectionHeight(undefined, 'cls_fire')).toBeUndefined();
    const regions = screen.getAllByRole('region');
    expect(regions.map((region) => [region.getAttribute('aria-label'), region.style.height])).toEqual([
      ['cls_fire, tank_header', '191px'],
      ['cls_engine, tank_header', '141px'],
    ]);
    expect(screen.queryByRole('button', { name: 'Modifications like mine' })).toBeNull();
    fireEvent.click(checkbox('engine'));
    await compare.close();
    expect((await storedRows()).map((row) => row['modification_id'])).toEqual(['filter']);
  });

  it('keep the stored list when the page closes before it arrived', async () => {
    await world.db.wikiDao.saveExcludedModifications('tank', ['filter']);
    const fetch = vi
      .spyOn(world.db.wikiDao, 'fetchExcludedModifications')
      .mockReturnValue(new Promise(() => undefined));
    const save = vi.spyOn(world.db.wikiDao, 'saveExcludedModifications');
    const page = single();
    await page.close();
    expect(fetch).toHaveBeenCalledWith('tank');
    expect(save).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});

describe('the hangar set', () => {
  async function storeHangar() {
    const profile = fullProfileAnswer(USER);
    profile.hangarList = [
      { id: 'tank', modifications: [{ id: 'filter' }, { id: 'he' }], weapons: [{ id: 'gun' }] },
    ] as typeof profile.hangarList;
    expect(await new ProfileHandler().handleData(profile)).toBe(true);
  }

  it('switches on what is fitted, chooses the fitted group member, leaves the weapons off and keeps all of it for the next visit', async () => {
    await storeHangar();
    hangar.profile = { userId: USER, hangarList: ['tank'] };
    const first = single();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Modifications like mine' }));
    await waitFor(() => expect(reports.at(-1)).toEqual(['filter', 'he']));
    expect(hangar.updates).toEqual([{ forceUpdate: true }]);
    expect(checkbox('engine').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: 'he_header' })).toBeTruthy();
    expect(events.mock.calls.map(([event]) => event)).toEqual([
      ANALYTIC_EVENTS.VEHICLE_DETAILS_LOAD_MODIFICATIONS,
    ]);
    await first.close();
    cleanup();
    reports = [];
    single();
    await loaded();
    // The same switches and the same choice.
    expect(reports).toEqual([['filter', 'he']]);
    expect(checkbox('engine').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: 'he_header' })).toBeTruthy();
  });

  it('says so for a vehicle that is not in the hangar and ignores taps', async () => {
    hangar.profile = { userId: USER, hangarList: ['other'] };
    single();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'No such vehicle in the hangar' }));
    expect(hangar.updates).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);
  });
});
