/*
 * Checks how many questions askForReceiveReward puts to the player and whether the receive starts
 * afterwards. No dialog is drawn: the replaced navigator.push hands back the next prepared answer
 * and counts the call. The pulled levels and the warbonds gain are stubbed too, so each table case
 * is steered by its levels, balance and answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../../config/config-manager';
import { Logs } from '../../../bridge/logs';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import type { PrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { applySeasonRewards } from '../testing/season-config';
import { askForReceiveReward } from './ask-for-receive-reward';

/**
 * The profile is already present, so the balance is read from it without a call to update.
 */
const profiles = (warbonds: number) =>
  ({ profile: { privateInfo: { warbonds } }, update: vi.fn() }) as unknown as PrivateProfileViewModel;

let navigator: NavigatorCore;
let answers: unknown[];
let asked: number;

beforeEach(async () => {
  await applySeasonRewards([
    { id: 'plain', premium: false, type: 'shop' },
    { id: 'plain', premium: false, type: 'shop' },
    { id: 'unlock_wb', premium: false, type: 'shop' },
  ]);
  const unlock = UnlockShopModel.fromData({ id: 'unlock_wb', name: 'u', desc: '', iconUrl: '', unlockId: 'c' } as never);
  vi.spyOn(ShopDaoService.instance, 'getShopItems').mockReturnValue([unlock]);
  // With a gain of 15, a balance of 90 reaches 105 against the limit of 100 and loses 5, while a
  // balance of 0 stays well below it.
  vi.spyOn(UnlockShopModel.prototype, 'findWarbondsReward').mockResolvedValue(15);
  // An empty object is enough in the table cases, because the model is only tested for presence
  // and then passed to a stubbed method.
  BPService.instance.model = {} as ProfileBPModel;
  vi.spyOn(BPService.instance, 'forcedReceiveReward').mockImplementation(() => {});
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  asked = 0;
  answers = [];
  // The counter is also the index of the next answer. A push beyond the prepared answers resolves
  // to undefined, which counts as a refusal.
  vi.spyOn(navigator, 'push').mockImplementation(() => Promise.resolve(answers[asked++]));
});

// The services and the config are singletons, so without these resets one test's model and rewards
// would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  BPService.resetForTests();
  ShopDaoService.resetForTests();
  ConfigManager.resetForTests();
});

describe('askForReceiveReward', () => {
  // After the title come the pulled levels, the balance, the answers, the expected number of
  // questions and whether the receive starts.
  it.each<[string, number[], number, unknown[], number, boolean]>([
    ['one level under the limit takes it at once', [1], 0, [], 0, true],
    ['three levels: CANCEL stops', [1, 2, 3], 0, [undefined], 1, false],
    ['three levels: GET ALL takes them', [1, 2, 3], 0, [true], 1, true],
    ['90 + 15 over 100 asks about the loss; NO stops', [3], 90, [undefined], 1, false],
    ['three levels near the limit ask twice', [1, 2, 3], 90, [true, true], 2, true],
  ])('%s', async (_case, levels, balance, given, questions, received) => {
    vi.spyOn(BPReceiveRewardTask, 'constructPullingLevels').mockReturnValue(levels);
    // The replaced push reads this variable when it is called, so assigning it after beforeEach
    // still takes effect.
    answers = given;
    await askForReceiveReward(navigator, profiles(balance), 3);
    expect(asked).toBe(questions);
    expect(vi.mocked(BPService.instance.forcedReceiveReward).mock.calls.length).toBe(received ? 1 : 0);
  });

  it('without a season state it reports and still starts the receive', async () => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
    // Without a model the levels stay empty and the overflow stays 0, so no question comes up
    // before the receive.
    BPService.instance.model = null;
    await askForReceiveReward(navigator, profiles(0), 3);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('bp model is null'));
    expect(BPService.instance.forcedReceiveReward).toHaveBeenCalledWith(3);
  });
});
