import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { AchivementSchema, ProfileSchema } from '../../../proto/gen/profile_signed_pb';
import { SetterSchema } from '../../../proto/gen/setter_signed_pb';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import type { Route } from '../../../ui/navigation/route';
import { AchievementRewardType } from '../../../player/profile/models/achievement-reward-type';
import { AchivementModel } from '../../../player/profile/models/profile-records';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { GetBPUnlockRewardRequest } from '../../../player/battle-pass/requests/get-bp-unlock-reward-request';
import { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import { BPChallengesWishListData } from './bp-challenges-wish-list';
import { BPChallengeCard } from './BPChallengeCard';
import { BPGetChallengeButton } from './BPGetChallengeButton';
import { challengeSections } from './challenge-sections';

// The root view's private profile view model, as the reward button reads it.
const root = vi.hoisted(() => ({ model: undefined as unknown }));
// Vitest moves this call above the imports, which is why `root` comes from `vi.hoisted`: an
// ordinary constant would not be initialised yet. The hook reads `root.model` when called, so it
// returns whatever was set last.
vi.mock('../../../player/profile/view-models/private-profile-view-model-hooks', () => ({
  usePrivateProfileViewModelOf: () => root.model,
}));

/**
 * In seconds, like the challenge dates.
 */
const HOUR = 3600;
let pushed: Route[];
/**
 * The arrow reads `pushed` at call time, so it writes to the array that `beforeEach` has just
 * made.
 */
const navigator = { push: (route: Route) => (pushed.push(route), Promise.resolve()) } as unknown as NavigatorCore;

/** A view model holding a profile with one achievement of the given reward state. */
function profileWith(id: string, reward: AchievementRewardType) {
  root.model = {
    profile: { achievements: [new AchivementModel(id, '10', reward)] } as unknown as ProfileModel,
    // The listener is dropped and `update` changes nothing, so this model itself causes no
    // re-render.
    subscribe: () => () => undefined,
    update: () => Promise.resolve(),
  };
}

/**
 * Builds a challenge with one reward row per target: the default [10] gives stage 1 with target 10
 * and 5 pass points, and an empty list gives no reward at all. Without `dates` it has no season
 * dates. In `desc`, "|" separates the description's pieces.
 */
function challenge({
  id = 'challenge',
  targets = [10] as number[],
  dates = null as [number, number] | null,
  desc = 'Win battles: <value> of 10',
} = {}): BPChallengeModel {
  // The card's text comes from this cache, under the id followed by "_desc", so it is filled
  // before the model is built.
  ConfigLocalizedCache.instance.replace('unlock', new Map([[`${id}_desc`, desc]]));
  return new BPChallengeModel(
    new UnlockFullModel({
      id,
      conditions: [],
      hideUntilUnlocked: false,
      rewards: targets.map((targetProgress, index) =>
        rewardTable.make({ id, stage: index + 1, targetProgress, lions: 0, exp: 0, bpExp: 5, warbond: 0 }),
      ),
      groupPivots: [groupPivotTable.make({ id, groupId: 'bp', type: UnlockKind.battlepass })],
      bpUnlock: dates && { startDate: String(dates[0]), endDate: String(dates[1]), bpSeason: 17 },
    }),
  );
}

const inApp = (child: ReactNode) =>
  render(<NavigatorContext.Provider value={navigator}>{child}</NavigatorContext.Provider>);

// Starts each test online with an unfinished challenge; tests that need another state change it
// before they render.
beforeEach(() => {
  storageWorld();
  pushed = [];
  ConnectivityChecker.instance.isConnected = true;
  profileWith('challenge', AchievementRewardType.unavailable);
});
// Views are unmounted before the singletons are reset. Restoring the mocks takes the spies off the
// shared request prototype, where they would otherwise reach the next test.
afterEach(() => {
  cleanup();
  BPChallengeService.resetForTests();
  ConfigLocalizedCache.resetForTests();
  vi.restoreAllMocks();
});

describe('challengeSections', () => {
  // Carries just the three fields that the sections and the assertions read.
  const fake = (id: string, isAvailable: boolean, completed: boolean) =>
    ({ id, isAvailable, completed }) as unknown as BPChallengeModel;
  // Reduces the sections to titles and ids, so a row checks both the order of sections and their
  // contents.
  const shape = (list: readonly BPChallengeModel[]) =>
    challengeSections(list).map((section) => [section.title, section.challenges.map((item) => item.id)]);

  // The rows cover both orders: with nothing completed UNAVAILABLE comes second, and one completed
  // challenge moves COMPLETED ahead of it. "done" is unavailable in one row and available in the
  // other, yet is listed once, under COMPLETED.
  it.each([
    ['no challenges', [], [['AVAILABLE', []], ['UNAVAILABLE', []], ['COMPLETED', []]]],
    [
      'a completed one, also when no longer available',
      [fake('done', false, true), fake('open', true, false), fake('later', false, false)],
      [['AVAILABLE', ['open']], ['COMPLETED', ['done']], ['UNAVAILABLE', ['later']]],
    ],
    [
      'an available completed one only under COMPLETED',
      [fake('done', true, true)],
      [['AVAILABLE', []], ['COMPLETED', ['done']], ['UNAVAILABLE', []]],
    ],
  ])('orders %s', (_, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  it('gives each section its empty text', () => {
    // An empty list has nothing completed, hence the unavailable text before the completed one.
    expect(challengeSections([]).map((section) => section.emptyText)).toEqual([
      'NO AVAILABLE CHALLENGES',
      'NO UNAVAILABLE CHALLENGES',
      'NO COMPLETED CHALLENGES',
    ]);
  });
});

describe('BPChallengeCard', () => {
  // `getAllByTestId` throws when no line is found, so this also requires at least one.
  const texts = () => screen.getAllByTestId('bp-challenge-param').map((line) => line.textContent);

  it('shows a dated challenge of one description piece with its dates and no text condition', () => {
    const now = Math.floor(Date.now() / 1000);
    // The dates run from an hour ago to an hour ahead, so both are shown in white. The "+5" in the
    // reward line is the `bpExp` set by `challenge`.
    inApp(<BPChallengeCard challenge={challenge({ dates: [now - HOUR, now + HOUR], desc: 'Win battles' })} />);
    expect(texts()).toEqual(['Win battles', 'Reward: +5 Battle Pass progress points']);
    const dates = screen.getByTestId('bp-challenge-dates');
    expect(dates.textContent).toMatch(/^Start: .+End: .+$/);
    expect([...dates.querySelectorAll('span')].map((date) => date.style.color)).toEqual(['#ffffff', '#ffffff']);
  });

  it('leaves out the first two text conditions of a dated challenge, and a bar without a target', () => {
    const now = Math.floor(Date.now() / 1000);
    // Of the four pieces, "a: 1" and "b: 2" are the first two conditions and are left out, which
    // leaves "Win" and "Mode: any". No targets means no reward row, so the reward line is missing
    // too.
    const dated = challenge({ targets: [], dates: [now + HOUR, now + 2 * HOUR], desc: 'Win|a: 1|b: 2|Mode: any' });
    inApp(<BPChallengeCard challenge={dated} />);
    expect(texts()).toEqual(['Win', 'Mode: any']);
    expect(screen.queryByTestId('bp-challenge-progress')).toBeNull();
    // The first span is the start date, red here because it is still an hour away.
    const start = screen.getByTestId('bp-challenge-dates').querySelector('span')!;
    expect(start.style.color).toBe('#c84632');
  });

  it('without a wish list shows no star; with one, a tap moves the tracking and a second clears it', () => {
    const first = challenge({ id: 'first' });
    const { unmount } = inApp(<BPChallengeCard challenge={first} />);
    expect(screen.queryByTestId('bp-challenge-star')).toBeNull();
    // Removes the first card, so that the later lookup by test id finds a single star.
    unmount();
    const wishList = new BPChallengesWishListData();
    // Begins with another challenge tracked, so the tap has to replace it rather than fill an
    // empty value.
    wishList.selectedChallenge.value = 'other';
    inApp(<BPChallengeCard challenge={first} wishList={wishList} />);
    // Named by what it does to which challenge, not by the card's title alone.
    const star = screen.getByTestId('bp-challenge-star');
    expect(star.getAttribute('aria-label')).toBe(`Track the challenge: ${first.titleLocalized}`);
    fireEvent.click(star);
    expect(wishList.selectedChallenge.value).toBe('first');
    cleanup();
    // Rendered anew from the same wish list, so the pressed state must come from the stored value
    // and not from the earlier card.
    inApp(<BPChallengeCard challenge={first} wishList={wishList} />);
    expect(screen.getByTestId('bp-challenge-star').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('bp-challenge-star'));
    expect(wishList.selectedChallenge.value).toBe('');
  });
});

describe('BPGetChallengeButton', () => {
  // Queries on each call, so an assertion after a click sees the current element.
  const button = () => screen.getByTestId('bp-get-challenge-button');

  it('is grey and sends nothing for a claimed reward', async () => {
    const sent = vi.spyOn(GetBPUnlockRewardRequest.prototype, 'sendRequest');
    profileWith('challenge', AchievementRewardType.claimed);
    inApp(<BPGetChallengeButton challengeId="challenge" />);
    expect([button().dataset['ready'], button().style.background]).toEqual(['false', '#34434b']);
    // The async `act` lets work started by the click finish before the calls are counted;
    // otherwise a late request could be missed.
    await act(async () => fireEvent.click(button()));
    expect([sent.mock.calls.length, pushed.length]).toEqual([0, 0]);
  });

  // A null in the third column means that the attribute is absent. A challenge without a reward
  // state is treated like an unfinished one and gives the same reason.
  it.each([
    ['a waiting reward', AchievementRewardType.available, null, null],
    [
      'an unfinished challenge',
      AchievementRewardType.unavailable,
      'true',
      'Complete the challenge to take its reward',
    ],
    [
      'a challenge without a reward state',
      AchievementRewardType.noReward,
      'true',
      'Complete the challenge to take its reward',
    ],
    ['a claimed reward', AchievementRewardType.claimed, 'true', 'The reward has already been received.'],
  ])('for %s reads as unavailable: %s, with its reason', (_case, reward, disabled, reason) => {
    profileWith('challenge', reward);
    inApp(<BPGetChallengeButton challengeId="challenge" />);
    const take = screen.getByRole('button', { name: 'TAKE REWARD' });
    expect(take.getAttribute('aria-disabled')).toBe(disabled);
    const describedBy = take.getAttribute('aria-describedby');
    // Without a description `describedBy` is null and the whole expression is null, matching a
    // missing reason. Otherwise the id must lead to an element holding the reason's text.
    expect(describedBy && document.getElementById(describedBy)?.textContent).toBe(reason ?? null);
  });

  it('offline, shows the no-connection dialog for a waiting reward and sends nothing', async () => {
    const sent = vi.spyOn(GetBPUnlockRewardRequest.prototype, 'sendRequest');
    profileWith('challenge', AchievementRewardType.available);
    ConnectivityChecker.instance.isConnected = false;
    inApp(<BPGetChallengeButton challengeId="challenge" />);
    // Readiness follows the reward state, not the connection: the button still looks ready, and
    // only the tap leads to the dialog, counted as one pushed route.
    expect(button().dataset['ready']).toBe('true');
    await act(async () => fireEvent.click(button()));
    expect([sent.mock.calls.length, pushed.length]).toEqual([0, 1]);
  });

  it.each([
    ['without the achievement keeps the waiting state', [], 'true'],
    ['with it claimed turns grey', [create(AchivementSchema, { id: 'challenge', reward: 3 })], 'false'],
  ])('a claim answer %s', async (_, achivements, ready) => {
    const unlocks: string[] = [];
    // A plain function rather than an arrow, because it needs the request as `this`: it notes
    // which unlock was asked for and puts the answer on the request's `response`.
    vi.spyOn(GetBPUnlockRewardRequest.prototype, 'sendRequest').mockImplementation(async function (
      this: GetBPUnlockRewardRequest,
    ) {
      unlocks.push(this.unlock);
      this.response = create(SetterSchema, { success: true, profile: create(ProfileSchema, { achivements }) });
    });
    profileWith('challenge', AchievementRewardType.available);
    inApp(<BPGetChallengeButton challengeId="challenge" />);
    await act(async () => fireEvent.click(button()));
    // One request goes out for "challenge" in both cases. An answer that lacks the achievement
    // leaves the button ready, while one that has it as claimed makes it unready.
    expect([unlocks, button().dataset['ready']]).toEqual([['challenge'], ready]);
  });
});
