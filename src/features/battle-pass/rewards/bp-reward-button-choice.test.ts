/*
 * Runs chooseRewardButton for level 5 through a table that roughly follows the order of its rules.
 * The stub models, rewards and tasks carry little beyond the fields the function reads, so a case
 * differs only in what decides its button.
 */
import { describe, expect, it } from 'vitest';
import type { BattlePassModelRewardConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import type { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { chooseRewardButton, type BPRewardButtonKind } from './bp-reward-button-choice';

/**
 * The received list holds the levels that count as already taken; by default there are none.
 */
const model = (level: number, status: BattlePassStatus, received: readonly number[] = []) =>
  ({ level, status, isRewardReceived: (l: number) => received.includes(l) }) as unknown as ProfileBPModel;

const reward = (premium: boolean) => ({ id: 'r', premium, type: 'shop' }) as unknown as BattlePassModelRewardConfig;

/**
 * A task not yet started and a finished one both end up with isRunning false, so neither may give
 * 'loading'.
 */
const task = (levels: number[], started: boolean, finished = false) =>
  ({ pullingLevels: levels, isRunning: started && !finished }) as unknown as BPReceiveRewardTask;

const { statusPublic, statusInactive, statusActive, statusImproved } = BattlePassStatus;

describe('chooseRewardButton', () => {
  // The 'received' case pairs a paid reward with the free pass on purpose: it would give 'upgrade'
  // if the received rule didn't come first.
  it.each<[string, ProfileBPModel | null, boolean, BPReceiveRewardTask | null, BPRewardButtonKind]>([
    ['no model', null, false, null, 'level'],
    ['level above the current one', model(4, statusActive), false, null, 'level'],
    ['received', model(5, statusPublic, [5]), true, null, 'received'],
    ['paid level on the free pass', model(5, statusPublic), true, null, 'upgrade'],
    ['paid level, pass bought but not activated', model(5, statusInactive), true, null, 'take'],
    ['paid level, improved pass', model(5, statusImproved), true, null, 'take'],
    ['free level held by a running task', model(5, statusPublic), false, task([3, 5], true), 'loading'],
    ['a task not started yet', model(5, statusPublic), false, task([3, 5], false), 'take'],
    ['a finished task', model(5, statusPublic), false, task([5], true, true), 'take'],
    ['a task of other levels', model(5, statusPublic), false, task([2, 4], true), 'take'],
  ])('%s', (_case, bp, premium, running, kind) => {
    // With the level fixed at 5, a model at 4 falls short and one at 5 just reaches it; a task for
    // 3 and 5 covers it, one for 2 and 4 doesn't.
    expect(chooseRewardButton(bp, 5, reward(premium), running)).toBe(kind);
  });
});
