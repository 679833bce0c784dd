/*
 * Opens the statistics screen through the feature registry, by its route name, and reads the
 * numbers, reward order and award layers from the DOM. Going through the registry also covers the
 * route itself, not just the component. `open` builds the squad and returns once the statistics
 * title is visible, so the assertions can query at once.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { assetPictureUrl, PLACEHOLDER_PICTURE } from '../../../ui/assets/asset-picture';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import type { SquadRewardModel } from '../../../player/squads/models/squad-model';
import { squadModel } from '../testing/squad-model';

let world: SquadViewsWorld;
beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
});
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The icon mixes usable and unusable parts: `../x` is no valid layer name and must become the
 * placeholder, and the empty colour must become white.
 */
const reward = (time: string, title: string): SquadRewardModel => ({
  time,
  type: 'silver',
  title,
  description: `${title} place`,
  icon: {
    background: 'reward_bg_silver',
    mainLayer: '../x',
    place: '87',
    textTop: 'I',
    textBottom: '2026',
    textColor: '',
  },
});

async function open(rewards: SquadRewardModel[]) {
  // The `ftime` of 2880 is 2 × 24 × 60 and is shown as 2. `battles` and `rating` are filled in but
  // have no row on the screen.
  const squad = squadModel({
    squadRating: 4820,
    rewards,
    statistics: { akills: 1200, gkills: 800, deaths: 300, battles: 500, ftime: 2880, rating: 0 },
  });
  world.mount(() => null);
  // The push is not awaited; the search for the title below tells when the screen is up, with five
  // seconds instead of the library's default of one.
  void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadStatisticScreen', squad);
  await screen.findByText('Squadron statistics (RB)', {}, { timeout: 5000 });
}

describe('the squad statistics screen', () => {
  it('shows the rating, activity and the four statistics, without rewards', async () => {
    await open([]);
    expect(screen.getByTestId('squad-statistic-rating').textContent).toBe('4820');
    // `open` sets no activity, so 60 is the default of `squadModel`.
    expect(screen.getByTestId('squad-statistic-activity').textContent).toBe('60');
    expect(screen.getAllByTestId('squad-statistic-value').map((value) => value.textContent)).toEqual([
      '1200',
      '800',
      '300',
      '2',
    ]);
    expect(screen.queryAllByTestId('squad-reward')).toEqual([]);
  });

  it('lists the rewards latest first, their texts white and an unsafe layer as the placeholder', async () => {
    // The times are strings and must be compared as numbers: as text, '300' and '20' would both
    // come before '1000'.
    await open([reward('300', 'Middle'), reward('1000', 'Latest'), reward('20', 'Oldest')]);
    const titles = screen.getAllByTestId('squad-reward').map((card) => card.textContent);
    // A card's text runs together with its icon's, as in "I2026LatestLatest place", so the icon's
    // part is stripped first.
    expect(titles.map((text) => text?.replace(/^I2026/, ''))).toEqual([
      'LatestLatest place',
      'MiddleMiddle place',
      'OldestOldest place',
    ]);
    // The first card is the reward with time 1000, and its images come in drawing order:
    // background, main layer, place.
    const layers = [...screen.getAllByTestId('squad-award')[0]!.querySelectorAll('img')].map((layer) =>
      layer.getAttribute('src'),
    );
    const url = (name: string) => assetPictureUrl(name);
    expect(layers).toEqual([
      url('templates/clan_awards/reward_bg_silver.png'),
      PLACEHOLDER_PICTURE.url,
      url('templates/clan_awards/87.png'),
    ]);
    // Also proves that the two valid names lead to pictures of their own; had both fallen back to
    // the placeholder, the comparison above would still have passed.
    expect(new Set(layers).size).toBe(3);
    expect(screen.getAllByText('2026')[0]!.style.color).toBe('#ffffff');
  });
});
