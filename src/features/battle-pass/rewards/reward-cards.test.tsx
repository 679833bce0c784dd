/*
 * Renders reward cards and the rewards screen against a stubbed catalogue, unlock list and player
 * model, and checks what a player sees and what is reported. Each case first applies a season,
 * which sets the reward configuration, and then renders; the card joins that configuration with
 * the catalogue and the unlocks. The stubs read module variables at call time, so a case changes
 * the data by assigning to them, before the render or between two draws. The services are
 * singletons and are reset after each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speak } from '../../../../test/support/interface-language';
import { Logs } from '../../../bridge/logs';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { ConfigManager } from '../../../config/config-manager';
import { groupPivotTable } from '../../../database/tables/unlocks/unlock-tables';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { fixtureBooster } from '../../../ui/game/item-view-fixtures';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { TicketShopModel } from '../../../game/shop/catalogue-item-models';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { ExpandStorageScope } from '../../../ui/kit/expand-storage/expand-storage-context';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { UnlocksSnapshot } from '../../../game/unlocks/unlocks-snapshot';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { applySeasonRewards, type SeasonReward } from '../testing/season-config';
import { trackLinesOf } from './bp-reward-track-lines';
import { BPRewardCard } from './BPRewardCard';
import { BPRewardsScreen } from './BPRewardsScreen';

/**
 * Read only when the mocked hook is called. The mock below is hoisted above the imports, so its
 * factory must not touch this map while it runs.
 */
const observables = new Map<string, unknown>();
// The rest of the real module is kept and only the hook is replaced; a key that wasn't set gives
// undefined.
vi.mock('../../../player/app-observables-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppObservable: (key: string) => observables.get(key),
}));

type Reward = SeasonReward;
const season = (rewards: Reward[]) => applySeasonRewards(rewards);
const booster = (id: string) => fixtureBooster(id);

/**
 * The pivot puts the unlock into a battle pass group under its own id, the same id that a season
 * reward of type 'unlock' names.
 */
const challenge = (id: string) =>
  new UnlockFullModel({
    id,
    conditions: [],
    hideUntilUnlocked: false,
    rewards: [],
    groupPivots: [groupPivotTable.make({ id, groupId: 'bp', type: UnlockKind.battlepass })],
    bpUnlock: null,
  });

/**
 * Carries just the members these cases need, hence the cast; a component that starts to read
 * another profile member would get undefined here.
 */
const model = (level: number) =>
  ({
    level,
    status: BattlePassStatus.statusActive,
    // No reward counts as received, so a level that was reached can still offer its Take button.
    isRewardReceived: () => false,
  }) as unknown as ProfileBPModel;

/**
 * The stubs close over these variables, not over their values, so assigning a new array or
 * snapshot is enough to change what the next draw sees.
 */
let catalogue: ShopItemBase[];
let unlocks: UnlocksSnapshot;
let report: ReturnType<typeof vi.spyOn>;

// The default state is a loaded catalogue with one booster, a finished but empty unlock list and a
// player at level 3.
beforeEach(() => {
  observables.set('privateProfileViewModel', { profile: { privateInfo: { warbonds: 0 } }, update: vi.fn() });
  catalogue = [booster('booster')];
  unlocks = { state: 'done', list: [], error: null };
  const shop = ShopDaoService.instance;
  vi.spyOn(shop, 'getShopItemById').mockImplementation((id) => catalogue.find((item) => item.id === id));
  vi.spyOn(shop, 'getShopItems').mockImplementation((ids) => {
    const wanted = new Set(ids);
    return catalogue.filter((item) => wanted.has(item.id));
  });
  // `loaded` and `value` are getters, so they are spied on with 'get'; the plain form replaces
  // methods only.
  vi.spyOn(shop, 'loaded', 'get').mockReturnValue(true);
  vi.spyOn(UnlocksPresenter.instance, 'value', 'get').mockImplementation(() => unlocks);
  // Swallows the reports and keeps the spy, as several cases expect a report as part of the normal
  // result.
  report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
  BPService.instance.model = model(3);
});

// Unmounting comes first, so no card is still mounted when the services it draws from are reset.
// The configuration is reset too, or the next case would start with this one's season.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  BPService.resetForTests();
  ShopDaoService.resetForTests();
  UnlocksPresenter.resetForTests();
  ConfigManager.resetForTests();
});

/**
 * The cards need both the navigator and the scope that remembers which of them are unfolded.
 */
function show(children: React.ReactNode) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  return render(
    <NavigatorContext.Provider value={navigator}>
      <ExpandStorageScope>{children}</ExpandStorageScope>
    </NavigatorContext.Provider>,
  );
}

/**
 * Finds a card by its level, not by its position in the list. The `!` hides a miss, so a wrong
 * level shows up as an error at the first use of the result.
 */
const card = (level: number) =>
  screen.getAllByTestId('bp-reward-card').find((each) => each.dataset['level'] === String(level))!;

/**
 * Returned as markup, so a case can look for an asset's name without knowing which element draws
 * it.
 */
const picture = (level: number) => card(level).querySelector('[data-testid="bp-reward-picture"]')!.innerHTML;

describe('reward track lines', () => {
  // Only levels 2 and 3 can light anything when level 3 is reached. Below level 1 lie 2 (paid) and
  // 3 (free), so both lines are lit; below level 2 only 3 is left, so just the free one. From
  // level 3 the scan would start at 4, past the reached level, and finds nothing.
  it.each([
    [1, true, true],
    [2, true, false],
    [3, false, false],
    [4, false, false],
  ])('free, paid, free, paid at level 3: below level %i free %s, paid %s', async (level, free, premium) => {
    await season([
      { id: 'a', premium: false, type: 'shop' },
      { id: 'b', premium: true, type: 'unlock' },
      { id: 'c', premium: false, type: 'shop' },
      { id: 'd', premium: true, type: 'shop' },
    ]);
    // Read after `season` has finished, since that call puts the configuration in place.
    const config = ConfigManager.instance.battlePassConfig.modelConfig!;
    expect(trackLinesOf(config, level, 3)).toEqual({ freeLineActive: free, premiumLineActive: premium });
  });
});

describe('BPRewardCard', () => {
  // The columns are the case name, the season's reward, the expected title, whether Take is
  // offered, and the report. Take depends on the reward's type here, not on whether it can be
  // drawn: the 'shop' rows offer it even for an unknown id, the unknown unlock and the empty level
  // don't.
  it.each<[string, Reward | undefined, string, boolean, RegExp]>([
    [
      'a catalogue id missing from the catalogue',
      { id: 'gone', premium: false, type: 'shop' },
      'Reward',
      true,
      /reward with id gone was not found/,
    ],
    [
      'an item kind without a rendering',
      { id: 'ticket', premium: false, type: 'shop' },
      'ticket_name',
      true,
      /Unsupported item type 5 was received for reward ticket with level 1/,
    ],
    [
      'an item kind without a rendering nor a name',
      { id: 'nameless', premium: false, type: 'shop' },
      'Reward',
      true,
      /Unsupported item type 5 was received for reward nameless with level 1/,
    ],
    [
      'an unknown unlock',
      { id: 'gone_challenge', premium: false, type: 'unlock' },
      'Reward',
      false,
      /Unknown unlock gone_challenge was found in rewards/,
    ],
    ['a level without a reward', undefined, 'Reward', false, /Unsupported reward type undefined/],
  ])(
    '%s shows the generic card: the placeholder titled by the name or as a reward, no fold arrow, TAKE where the server hands it out, and reports once however often it draws',
    async (_case, reward, title, takes, message) => {
      catalogue.push(TicketShopModel.fromData({ id: 'ticket', name: 'ticket_name' } as never));
      // Has no name on purpose, so the title must fall back to 'Reward' while the report is the
      // same as for the named ticket.
      catalogue.push(TicketShopModel.fromData({ id: 'nameless' } as never));
      // An empty season leaves level 1 without a reward, which is the last row of the table.
      await season(reward ? [reward] : []);
      show(<BPRewardCard level={1} />);
      const shown = card(1);
      expect(shown.querySelector('[data-testid="bp-reward-fold-arrow"]')).toBeNull();
      expect(picture(1)).toContain('bp_reward_placeholder_icon');
      expect(screen.getByTestId('bp-reward-title').textContent).toBe(title);
      // The button's name goes on after the verb with the reward's title, so only its start is
      // matched.
      expect(screen.queryByRole('button', { name: /^Take\b/ }) !== null).toBe(takes);
      // Each tells the card's listeners, which draw it again.
      act(() => BPService.instance.cancelRewardReceiving());
      act(() => BPService.instance.cancelRewardReceiving());
      // The card has been told to draw three times by now, once on mounting and once per cancel,
      // and the count must still be 1.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.stringMatching(message), expect.anything());
    },
  );

  // The two rows differ only in the `premium` flag, which must not change how the button is named.
  it.each([
    ['a catalogue item', { id: 'booster', premium: false, type: 'shop' } as Reward],
    ['a premium catalogue item', { id: 'booster', premium: true, type: 'shop' } as Reward],
  ])('names the Take button of %s with the reward it takes', async (_case, reward) => {
    await season([reward]);
    show(<BPRewardCard level={1} />);
    const title = screen.getByTestId('bp-reward-title').textContent!.trim();
    // Guards the next check: with an empty title, the expected name would shrink to the bare verb
    // and say nothing about the reward.
    expect(title).not.toBe('');
    expect(screen.getByRole('button', { name: `Take ${title}` })).toBeTruthy();
  });

  // Russian puts the title after the verb and Japanese before it, so the name has to come from a
  // whole translated phrase; joining a verb and a title would fail one of them.
  it.each([
    ['ru', (title: string) => `Забрать: ${title}`],
    ['ja', (title: string) => `${title}を受け取る`],
  ] as const)('names the Take button in %s as the language words taking the reward', async (language, name) => {
    await speak(language);
    try {
      await season([{ id: 'booster', premium: false, type: 'shop' }]);
      show(<BPRewardCard level={1} />);
      // The title's text may hold runs of white space from its markup; they are collapsed to match
      // the single spaces of the label.
      const title = screen.getByTestId('bp-reward-title').textContent!.replace(/\s+/g, ' ').trim();
      expect(screen.getByTestId('bp-reward-button').getAttribute('aria-label')).toBe(name(title));
    } finally {
      // The language is bound globally, so it is set back even when a check fails; otherwise later
      // cases would search for English words in vain.
      bindInterfaceLanguage(() => 'en');
    }
  });

  it('unfolds its description on a tap of the row and keeps it unfolded when shown again in the same list', async () => {
    await season([{ id: 'booster', premium: false, type: 'shop' }]);
    const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
    // Only the card comes and goes while the scope stays mounted, so an unfolded state that
    // survives must be held by the scope and not by the card.
    const list = (shown: boolean) => (
      <NavigatorContext.Provider value={navigator}>
        <ExpandStorageScope>{shown && <BPRewardCard level={1} />}</ExpandStorageScope>
      </NavigatorContext.Provider>
    );
    const { rerender } = render(list(true));
    const description = () => screen.getByTestId('bp-reward-description');
    // The folded description is in the document from the start; folding shows in `aria-hidden`,
    // not in whether the element exists.
    expect(description().getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByTestId('bp-reward-row'));
    expect(description().getAttribute('aria-hidden')).toBe('false');
    // Unmounts the card, as when a list drops a row, and the next line mounts a new one with no
    // state of its own.
    rerender(list(false));
    rerender(list(true));
    expect(description().getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  });

  it('shows an unlock reward with an empty title while the unlock list loads, then its title and "Show details"', async () => {
    await season([{ id: 'challenge_1', premium: false, type: 'unlock' }]);
    unlocks = { state: 'active', list: [], error: null };
    // The promise runs its executor at once, so `loaded` is assigned by the time the stub is in
    // place, and the case chooses when loading ends.
    let loaded!: () => void;
    vi.spyOn(UnlocksPresenter.instance, 'load').mockReturnValue(
      new Promise((resolve) => (loaded = () => resolve([challenge('challenge_1')]))),
    );
    show(<BPRewardCard level={1} />);
    expect(screen.getByTestId('bp-reward-title').textContent).toBe('');
    expect(picture(1)).toContain('chall_item_icon');
    // Replaced before the promise resolves, because the draw that follows reads the snapshot
    // through the stubbed getter.
    unlocks = { state: 'done', list: [challenge('challenge_1')], error: null };
    await act(async () => loaded());
    expect(screen.getByTestId('bp-reward-title').textContent).toBe('challenge_1');
    expect(screen.getByText('Show details')).toBeTruthy();
  });

  it('shows an unlock reward whose list failed to load with the challenge picture, an empty title and no description', async () => {
    await season([{ id: 'challenge_1', premium: false, type: 'unlock' }]);
    // Done with a null list is the failed state, distinct from an empty list, which would make the
    // unlock unknown and give the generic card titled 'Reward'.
    unlocks = { state: 'done', list: null, error: new Error('read failed') };
    show(<BPRewardCard level={1} />);
    expect(screen.getByTestId('bp-reward-title').textContent).toBe('');
    expect(picture(1)).toContain('chall_item_icon');
    // No fold arrow means there is no description to unfold.
    expect(card(1).querySelector('[data-testid="bp-reward-fold-arrow"]')).toBeNull();
  });
});

describe('BPRewardsScreen', () => {
  // Index 39 is level 40, the only booster in the season. Levels 41 to 45 have no entry of their
  // own and must repeat it, while the ids before it are missing from the catalogue and can't be
  // mistaken for it.
  it('lists one card per level up to the player above the configured ones, the last reward standing for the rest', async () => {
    await season(
      Array.from({ length: 40 }, (_, index) => ({
        id: index === 39 ? 'booster' : 'gone',
        premium: false,
        type: 'shop' as const,
      })),
    );
    // Set before rendering and above the 40 configured levels, so the list's length has to come
    // from the player's level.
    BPService.instance.model = model(45);
    show(<BPRewardsScreen />);
    expect(screen.getAllByTestId('bp-reward-card')).toHaveLength(45);
    expect(screen.getByTestId('bp-rewards-prefix')).toBeTruthy();
    for (const level of [40, 41, 45]) expect(card(level).textContent).toContain('Booster +50%');
    expect(screen.getByTestId('bp-rewards-header-level').textContent).toBe('45');
  });

  it('is empty until the catalogue has loaded', async () => {
    await season([{ id: 'booster', premium: false, type: 'shop' }]);
    // Overrides the default from the setup; the season and the booster are both there, so the
    // missing catalogue is the only reason for an empty list.
    vi.spyOn(ShopDaoService.instance, 'loaded', 'get').mockReturnValue(false);
    show(<BPRewardsScreen />);
    // The heading is drawn while loading, which shows that the screen itself is up and just its
    // list is held back.
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.queryAllByTestId('bp-reward-card')).toHaveLength(0);
  });
});
