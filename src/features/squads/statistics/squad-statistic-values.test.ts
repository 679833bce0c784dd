/*
 * Checks the helpers that turn raw server values into what the statistics screen shows, mostly at
 * their limits and with unreadable input, where they must return a fallback and not throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import type { SquadRewardModel } from '../../../player/squads/models/squad-model';
import {
  AWARD_PLACEHOLDER_LAYER,
  awardLayer,
  awardTextColor,
  battleTimeValue,
  rewardsLatestFirst,
} from './squad-statistic-values';

/**
 * A partial reward behind a cast, enough because sorting reads nothing but `time`.
 */
const reward = (time: string) => ({ time, title: `at ${time}` }) as SquadRewardModel;

afterEach(() => vi.restoreAllMocks());

describe('squad statistic values', () => {
  // 2879 / 60 / 24 is just under 2 and is rounded down to 1.
  it.each([
    [0, 0],
    [2879, 1],
    [2880, 2],
  ])('battle time %i shows %i', (ftime, shown) => {
    expect(battleTimeValue(ftime)).toBe(shown);
  });

  it('lists rewards latest first on a copy, an unreadable time as 0', () => {
    const rewards = [reward('300'), reward('x'), reward('1000'), reward('20')];
    // 'x' counts as 0 and so lands behind '20'.
    expect(rewardsLatestFirst(rewards).map((entry) => entry.time)).toEqual(['1000', '300', '20', 'x']);
    expect(rewards.map((entry) => entry.time)).toEqual(['300', 'x', '1000', '20']);
  });

  it.each([
    ['reward_wings', 'templates/clan_awards/reward_wings.png'],
    ['87', 'templates/clan_awards/87.png'],
    ['../x', AWARD_PLACEHOLDER_LAYER],
    ['a/b', AWARD_PLACEHOLDER_LAYER],
    ['', AWARD_PLACEHOLDER_LAYER],
  ])('layer %j is %s', (name, asset) => {
    expect(awardLayer(name)).toBe(asset);
  });

  // 'c0c0c0' gets the opaque alpha in front. '' and 'zz' both give white, but only 'zz' is
  // reported, since an empty colour is a normal value.
  it.each([
    ['', 0xffffffff, false],
    ['c0c0c0', 0xffc0c0c0, false],
    ['zz', 0xffffffff, true],
  ])('text colour %j is %s', (text, color, reported) => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    expect(awardTextColor(text)).toBe(color);
    expect(report.mock.calls.length > 0).toBe(reported);
  });
});
