/*
 * Renders the profile statistics cards with Testing Library and compares their texts, row order,
 * column widths and stored filter choices. Profiles are built in memory by small helpers, and
 * cards that need saved filters get the set from `loadedFilters`, so test and card share one
 * object. Time is faked: animations, holds and measurements move on when a test advances the clock
 * inside `act`. The storage world and the clock are set up before a test; unmounting, the real
 * clock and the installed text measurer follow after it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { textMeasurer } from '../../../platform/text-measurer';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import { ProfileFiltersManager } from '../../../player/profile/filters/profile-filters-manager';
import { CommonStatisticModel } from '../../../player/profile/models/common-statistic-model';
import { LeaderBoardItemModel } from '../../../player/profile/models/leader-board-item-model';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import {
  BattleStatisticModel,
  EquipmentStatisticModel,
} from '../../../player/profile/models/profile-records';
import { BattleStatisticPVPModel } from '../../../player/profile/statistic/battle-statistic-pvp-model';
import { profileModel } from '../testing/profile-model-fixture';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { BattleRatingListWidget } from './BattleRatingListWidget';
import { ProfileRewardsCountryList } from './ProfileRewardsCountryList';
import { ProfileSinglePlayedStatistic } from './ProfileSinglePlayedStatistic';
import { ProfileStatisticWidget } from './ProfileStatisticWidget';
import { RandomBattleStatisticWidget } from './RandomBattleStatisticWidget';

let world: StorageWorld;
/**
 * Read at import, before a test swaps the measurer, so `afterEach` has the original to put back.
 */
const installedMeasurer = textMeasurer.get();

beforeEach(() => {
  world = storageWorld();
});
// Unmounting comes first, while the fake clock is still in place, so timers that a card clears on
// unmount belong to the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  textMeasurer.set(installedMeasurer);
});

/**
 * Storage is initialized before the filters are asked for, and the manager is reset in between so
 * that a set loaded by an earlier test is not reused. Callers read and write the `value` of its
 * fields directly.
 */
async function loadedFilters(): Promise<ProfileFiltersData> {
  await UserStorageManager.instance.initialize();
  ProfileFiltersManager.resetForTests();
  return ProfileFiltersManager.initializer.getFiltersAsync();
}

/**
 * Lists left out become empty. `single` and `skirmish` have the same type, so swapping them in the
 * constructor call would still compile but exchange the missions and custom battle figures. The
 * last two arguments are effectiveness and rating.
 */
const statisticsOf = (
  type: BattleType,
  fields: {
    pvp?: BattleStatisticPVPModel[];
    single?: BattleStatisticModel[];
    skirmish?: BattleStatisticModel[];
    leaderBoard?: LeaderBoardItemModel[];
  },
) =>
  new CommonStatisticModel(
    type,
    fields.pvp ?? [],
    fields.single ?? [],
    fields.skirmish ?? [],
    fields.leaderBoard ?? [],
    undefined,
    undefined,
  );

/**
 * The profile holds a single entry, for `type`, so a card set to another battle mode finds no
 * statistics in it.
 */
const withPvp = (type = BattleType.ab): ProfileModel =>
  profileModel({
    commonStatistics: [
      statisticsOf(type, {
        pvp: [new BattleStatisticPVPModel(type, { victories: 12, timeShip: 3_600, timeFighter: 3_600 })],
      }),
    ],
  });

const values = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-part="value"]')].map((cell) => cell.textContent);
/**
 * Reads the innermost first cell, so a row's values stay out of the title. `getAllByTestId` throws
 * when no row exists, which is why a test expecting none has to query the rows itself.
 */
const rowTitles = () =>
  screen
    .getAllByTestId('random-statistic-row')
    .map((row) => row.firstElementChild!.firstElementChild!.textContent);
/**
 * A string name has to match completely, so finding the header also checks its full title,
 * including the chosen filters after the colon or comma.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
/** Opens a card's filter part and lets its animation run. */
async function openCard(title: string): Promise<void> {
  fireEvent.click(header(title));
  // The clock moves inside `act`, so state changes made by the timers are rendered before the next
  // query.
  await act(() => vi.advanceTimersByTimeAsync(300));
}
beforeEach(() => {
  vi.useFakeTimers();
});

describe('ProfileSinglePlayedStatistic and the column width', () => {
  it('shows "0" six times without single-player statistics', async () => {
    // Custom battle figures (4, 5,400 and 2) are present, yet an empty single-player list turns
    // both groups of three values to "0".
    const profile = profileModel({
      commonStatistics: [statisticsOf(BattleType.ab, { skirmish: [new BattleStatisticModel(4, 5_400, 2)] })],
    });
    const { container } = render(<ProfileSinglePlayedStatistic profile={profile} />);
    // Lets the promise of the width measurement settle inside `act`; its state update would
    // otherwise land outside it.
    await act(() => Promise.resolve());
    expect(values(container)).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  // The column is 5 px wider than the computed text width: 48 gives 53px, and the minimum of 35
  // gives 40px.
  it.each([
    ['the widest text measures 48', '53px', 48],
    ['every text measures 35 or less', '40px', 35],
  ])('when %s, value and icon columns are %s wide', async (_name, width, widest) => {
    // The text "25" alone gets the case's width and other texts measure 20, so one cell of the
    // first row decides the width of the whole card.
    textMeasurer.set({ measure: (text) => Promise.resolve(text === '25' ? widest : 20), textScale: () => 1, breaksPhrases: () => false });
    const profile = profileModel({
      equipmentStatistics: [
        new EquipmentStatisticModel('1', 3, 25, 0),
        new EquipmentStatisticModel('x', 1, 2, 3),
      ],
    });
    const { container } = render(<ProfileRewardsCountryList profile={profile} />);
    await act(() => Promise.resolve());
    const columns = [
      ...container.querySelectorAll<HTMLElement>('[data-part="value"], [data-part="icon-column"]'),
    ];
    // Two rows of three figures make six value cells; the other three are the icon columns, which
    // must share the same width to stay aligned with the values.
    expect(columns).toHaveLength(9);
    expect(new Set(columns.map((column) => column.style.width))).toEqual(new Set([width]));
    // The second and third constructor arguments appear swapped: (3, 25, 0) reads 25, 3, 0. The id
    // "x" matches no country, so its row stays but has no name in front of 2, 1, 3.
    expect(screen.getAllByTestId('country-row').map((row) => row.textContent)).toEqual([
      'country_germany2530',
      '213',
    ]);
  });

  it("shows a header icon's tooltip while it is held", async () => {
    render(<ProfileSinglePlayedStatistic profile={profileModel()} />);
    const icon = screen.getByRole('img', { name: 'Play Time' });
    fireEvent.pointerDown(icon);
    // The pointer stays down for 600 ms of fake time, enough for the hold to count.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('tooltip').textContent).toBe('Play Time');
    fireEvent.pointerUp(icon);
    // After the release the tooltip may linger, so the clock moves 2.5 s before its absence is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(2_500));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('RandomBattleStatisticWidget', () => {
  it("shows the selected classes' sections in selection order, and deselecting one removes only its section", async () => {
    render(<RandomBattleStatisticWidget profile={withPvp()} />);
    expect(header('Arcade Battles').textContent).toBe('Arcade Battles');
    await openCard('Arcade Battles');
    // The card's title is no heading: its list's title comes next below the screen's own.
    expect(screen.getByRole('heading', { level: 2, name: 'Random Battles' })).toBeTruthy();
    // With no class chosen there are six common rows: three before the place where class sections
    // go and three after it.
    expect(rowTitles()).toEqual([
      'Victories',
      'Missions Completed',
      'Number of Sessions',
      'Ground Targets Destroyed',
      'Air Targets Destroyed',
      'Naval targets destroyed',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Fleet' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aviation' }));
    expect(header('Arcade Battles: Fleet, Aviation')).toBeTruthy();
    // Cuts off the three leading and three trailing common rows, leaving the class sections.
    const sections = rowTitles().slice(3, -3);
    expect(sections[0]).toBe('Play time Fleet');
    // Fleet was clicked first and fills indexes 0 to 7; Aviation starts at 8 with four rows, which
    // makes the twelve below.
    expect(sections[8]).toBe('Play time Aviation');
    expect(sections).toHaveLength(12);
    // A second click on a chosen class takes it out of the selection again.
    fireEvent.click(screen.getByRole('button', { name: 'Fleet' }));
    expect(header('Arcade Battles: Aviation')).toBeTruthy();
    expect(rowTitles().slice(3, -3)).toEqual(['Play time Aviation', 'Assaulter', 'Fighter', 'Bomber']);
  });

  it('is left out without statistics for the mode; choosing a mode writes the set', async () => {
    const filters = await loadedFilters();
    const { container } = render(
      <RandomBattleStatisticWidget profile={withPvp(BattleType.rb)} filters={filters} />,
    );
    // The profile has statistics for `rb` only, while the freshly loaded filters name another
    // mode, so the card renders nothing at all.
    expect(container.textContent).toBe('');
    filters.randomStatisticBattleType.value = BattleType.rb;
    // Removes the first card, so the queries below meet one card, which reads the changed mode
    // when it mounts.
    cleanup();
    render(<RandomBattleStatisticWidget profile={withPvp(BattleType.rb)} filters={filters} />);
    await openCard('Realistic Battles');
    fireEvent.click(screen.getByRole('button', { name: 'Fleet' }));
    // The profile has no statistics for this mode, so the rows vanish, but the choice is still
    // written and the class chosen before it is kept.
    fireEvent.click(screen.getByRole('button', { name: 'SB' }));
    expect(screen.queryAllByTestId('random-statistic-row')).toHaveLength(0);
    expect(filters.randomStatisticBattleType.value).toBe(BattleType.sb);
    expect(filters.randomStatisticArmyTypes.value.map((army) => army.daoValue)).toEqual(['fleet']);
  });
});

describe('BattleRatingListWidget', () => {
  // The month pair comes before the all-time pair in the constructor. The second item's parameter
  // is not among those of `ab`, so it gives no row, and its negative values don't raise the
  // notice.
  const profile = profileModel({
    commonStatistics: [
      statisticsOf(BattleType.ab, {
        leaderBoard: [
          new LeaderBoardItemModel(0.5, 10_000, 0.25, 12, StatParamType.victoriesBattles, BattleType.ab),
          new LeaderBoardItemModel(-1, -1, -1, -1, StatParamType.averageScore, BattleType.ab),
        ],
      }),
    ],
  });
  const rowTexts = () => screen.getAllByTestId('battle-rating-row').map((row) => row.textContent);

  it('"Month" changes the title ending and every row', async () => {
    render(<BattleRatingListWidget profile={profile} />);
    expect(rowTexts()).toEqual(['Battle to Victory Ratio25.0%12']);
    expect(screen.queryByRole('note')).toBeNull();
    await openCard('Arcade Battles, All time');
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(header('Arcade Battles, Month')).toBeTruthy();
    // The month pair (0.5, 10,000) replaces the all-time pair (0.25, 12): the ratio becomes 50.0%,
    // and a place above 9,999 is shortened.
    expect(rowTexts()).toEqual(['Battle to Victory Ratio50.0%10.0K']);
  });

  it('two quick header taps while opening close the card and store false', async () => {
    const filters = await loadedFilters();
    render(<BattleRatingListWidget profile={profile} filters={filters} />);
    const button = header('Arcade Battles, All time');
    // Reads the inline style at the time of the call; "0fr" is the closed state.
    const filterPart = () => screen.getByTestId('drop-down-filters').style.gridTemplateRows;
    fireEvent.click(button);
    // The stored flag flips with the tap itself, before the animation has moved.
    expect(filters.expandedBattleRatingList.value).toBe(true);
    fireEvent.click(button);
    expect(filters.expandedBattleRatingList.value).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(filterPart()).toBe('0fr');
    fireEvent.click(button);
    // This time the second tap comes 60 ms into the opening animation, so the card has to turn
    // round halfway.
    await act(() => vi.advanceTimersByTimeAsync(60));
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect([filterPart(), filters.expandedBattleRatingList.value]).toEqual(['0fr', false]);
  });
});

describe('ProfileStatisticWidget', () => {
  const viewModelOf = (profile: ProfileModel | undefined) =>
    ({
      profile,
      userId: '2002',
      version: 0,
      // Hands back an unsubscribe function for the widget to call on unmount; the listener itself
      // is dropped, so this stub never reports a change.
      subscribe: () => () => undefined,
    }) as unknown as ProfileViewModel;

  it('shows a progress indicator while the view model holds no profile', () => {
    render(<ProfileStatisticWidget viewModel={viewModelOf(undefined)} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('saves the filter set when it closes, so the choices hold at the next opening', async () => {
    const filters = await loadedFilters();
    const { unmount } = render(
      <ProfileStatisticWidget viewModel={viewModelOf(withPvp())} filters={filters} />,
    );
    expect(screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Arcade Battles',
      'Arcade Battles, All time',
      'Vehicles and Rewards',
      'Custom battles and missions',
    ]);
    await openCard('Arcade Battles, All time');
    // The search is limited to the second region, the rating card, because the page holds several
    // cards with filter buttons of their own.
    fireEvent.click(
      within(screen.getAllByRole('region')[1]).getByRole('button', { name: 'Ground Realistic Battles' }),
    );
    unmount();
    // Saving starts on unmount and ends later; the real clock returns before the wait, since a
    // timer-based wait would not end on a fake one.
    vi.useRealTimers();
    await settle();
    const stored = JSON.parse(world.preferences.values.get('profile_settings_filters_key') as string);
    // The battle type is stored by its string id. `toMatchObject` leaves the other saved filters
    // unchecked.
    expect(stored).toMatchObject({ selectedBattleRatingType: 'tank_rb_mode' });
  });
});
