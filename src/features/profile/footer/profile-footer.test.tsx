/*
 * Renders the whole footer against a fake view model, an in-memory unlock table and a mocked route
 * push, then checks the visible card and the route arguments a tap produces. Each test sets the
 * table answers in `reads` and the favourite before rendering, because the hook starts loading as
 * soon as it mounts. The loading path itself is real, so the unlock tests wait with `findByRole`
 * until the spinner has given way to a card.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { AppDatabase } from '../../../database/app-database';
import { groupPivotTable, rewardTable, unlockTable } from '../../../database/tables/unlocks/unlock-tables';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { LanguageContext } from '../../../ui/kit/language-context';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { ProfileTrophyItemModel } from '../../../player/profile/models/profile-records';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { privateInfo, profileModel } from '../testing/profile-model-fixture';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { ProfileFooter } from './ProfileFooter';

/**
 * Supplies only what the footer uses: the user id, the profile and the subscription inherited from
 * the notifier. It is cast to the full view model when rendered.
 */
class FakeViewModel extends ChangeNotifier {
  constructor(
    readonly userId: string,
    public profile: ProfileModel,
  ) {
    super();
  }
}

/**
 * An empty object is enough, since the footer merely hands it to the mocked `pushRoute`.
 */
const navigator = {} as NavigatorCore;
let pushRoute: ReturnType<typeof vi.fn>;
type Rows = { unlock: string; kind: number; target: number };
/**
 * Maps an unlock id to a function rather than to rows, so a test can decide when a read finishes
 * as well as what it returns.
 */
let reads: Map<string, () => Promise<Rows | null>>;

/**
 * The stored progress of 2 is below the target of 5 used later, while the achieved time is set;
 * the card must therefore show 5, not 2.
 */
const OWN = profileModel({
  userId: '1001',
  privateInfo: privateInfo(),
  trophies: [new ProfileTrophyItemModel('1001', 2, '1700000000', 'cup')],
});

beforeEach(async () => {
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  // The comparison takes its first user id from this stored user.
  storeUser(signedUser({ userId: '1001' }));
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
  ConfigLocalizedCache.instance.replace(
    'unlock',
    new Map([
      ['cup', 'Winter cup'],
      ['cup_shortDesc', 'Won {value} of {maxValue}: finals'],
      ['marathon', 'Marathon'],
    ]),
  );
  reads = new Map();
  // An id without an entry reads as null, which the functions below turn into empty lists, as for
  // an unlock missing from the tables.
  const rowsOf = (id: string) => reads.get(id)?.() ?? Promise.resolve(null);
  const dao = {
    getUnlock: async (id: string) => {
      const rows = await rowsOf(id);
      return rows ? [unlockTable.make({ id, conditions: '', hideUntilUnlocked: 0, bpSeason: 0 })] : [];
    },
    // The group row carries the kind of the unlock; without such a row the loader returns null and
    // no card appears.
    getGroupPivots: async (id: string) => {
      const rows = await rowsOf(id);
      return rows ? [groupPivotTable.make({ id, groupId: 'g', type: rows.kind })] : [];
    },
    getRewards: async (id: string) => {
      const rows = await rowsOf(id);
      // A single stage means that the target is both the first level and the maximum, so reaching
      // it gives the numeral I.
      const reward = { id, stage: 1, lions: 0, exp: 0, bpExp: 0, warbond: 0 };
      return rows ? [rewardTable.make({ ...reward, targetProgress: rows.target })] : [];
    },
    getBPUnlockInfo: async () => null,
  };
  // Replaces the static getter, so the loader gets the fake tables without a database being
  // opened.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ unlockDao: dao } as unknown as AppDatabase);
  // Comes before the spy, so that `pushRoute` is mocked on the instance the footer will read.
  FeatureRegistry.resetForTests();
  pushRoute = vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockResolvedValue(undefined) as never;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
});

/**
 * Favourites are kept per user; 1001 is the id of `OWN`, the profile the tests show.
 */
const favourite = (id: string) => {
  UserStorageManager.instance.favoriteUnlockIds = new Map([['1001', id]]);
};

function footer(viewModel: FakeViewModel) {
  return (
    <LanguageContext.Provider value="en">
      <NavigatorContext.Provider value={navigator}>
        <ProfileFooter viewModel={viewModel as unknown as ProfileViewModel} />
      </NavigatorContext.Provider>
    </LanguageContext.Provider>
  );
}

describe('the own profile footer', () => {
  // The first two cases end before any table is read, as the map has no entry for user 1001. The
  // third reads the tables and finds no rows.
  it.each([
    ['no favourite', () => undefined],
    [
      'a favourite of another user only',
      () => (UserStorageManager.instance.favoriteUnlockIds = new Map([['2002', 'cup']])),
    ],
    ['a favourite no longer in the tables', () => favourite('gone')],
  ])('%s: the empty card opens the hall of fame without a target', async (_case, arrange) => {
    arrange();
    render(footer(new FakeViewModel('1001', OWN)));
    fireEvent.click(await screen.findByRole('button', { name: /No followed achievements/ }));
    expect(pushRoute).toHaveBeenCalledWith(navigator, 'unlocks', { viewModel: expect.anything() });
    // A separate check is needed because `toHaveBeenCalledWith` treats a property set to undefined
    // like a missing one.
    expect(pushRoute.mock.calls[0]![2]).not.toHaveProperty('unlockId');
  });

  it('an achieved trophy: full progress, the value capped at the maximum, the words after the colon in white', async () => {
    // With target 5, the achieved trophy counts as 5 of 5: the title gets its numeral, the text is
    // filled with 5 twice, and the nonzero maximum brings the bar.
    reads.set('cup', async () => ({ unlock: 'cup', kind: UnlockKind.trophy, target: 5 }));
    favourite('cup');
    render(footer(new FakeViewModel('1001', OWN)));
    // Achieved, the single stage is reached: the title carries its numeral.
    const card = await screen.findByRole('button', { name: 'Winter cup I' });
    expect(card.textContent).toContain('Won 5 of 5:');
    const tail = screen.getByText('finals', { exact: false });
    expect(getComputedStyle(tail).color).toBe('#ffffff');
    expect(getComputedStyle(screen.getByText('Won 5 of 5:', { exact: false })).color).not.toBe('#ffffff');
    expect(card.querySelector('[data-part="bar"]')).not.toBeNull();
    fireEvent.click(card);
    expect(pushRoute).toHaveBeenCalledWith(navigator, 'unlocks', {
      viewModel: expect.anything(),
      unlockId: 'cup',
    });
  });

  it('reloads on a favourite change, and an older, slower load never replaces a newer one', async () => {
    let finishSlow: (rows: Rows) => void = () => undefined;
    reads.set('cup', () => new Promise((resolve) => (finishSlow = resolve)));
    // `OWN` has no trophy entry for this id, so the progress is null and the title stays
    // "Marathon" without a numeral.
    reads.set('marathon', async () => ({ unlock: 'marathon', kind: UnlockKind.trophy, target: 100 }));
    favourite('cup');
    render(footer(new FakeViewModel('1001', OWN)));
    // The favourite changes while the footer is mounted; `act` lets the resulting state updates
    // settle before the next check.
    await act(async () => favourite('marathon'));
    await screen.findByRole('button', { name: 'Marathon' });
    await act(async () => finishSlow({ unlock: 'cup', kind: UnlockKind.trophy, target: 5 }));
    expect(screen.getByRole('button', { name: 'Marathon' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Winter cup/ })).toBeNull();
  });
});

describe("another player's footer", () => {
  it('opens the comparison with the signed-in player first', async () => {
    // This profile is built without private info and gets the comparison card. That card needs no
    // loading, so it can be queried right after rendering.
    render(footer(new FakeViewModel('2002', profileModel({ userId: '2002' }))));
    fireEvent.click(screen.getByRole('button', { name: /Compare with me/ }));
    expect(pushRoute).toHaveBeenCalledWith(navigator, 'compareProfiles', {
      firstUserId: '1001',
      secondUserId: '2002',
    });
  });
});
