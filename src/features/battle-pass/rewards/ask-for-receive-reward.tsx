/*
 * Works out which levels a receive would cover and how many warbonds would be lost, then asks up
 * to two questions in turn. Any answer but true ends the run before BPService is told to receive.
 */
import type { ReactNode } from 'react';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import type { PrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model';
import { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { warbondsGainOf, warbondsOverflow } from './bp-warbonds-gain';
import { BPRewardMultiOpenDialog, BPRewardWarbondsLimitExceededDialog } from './BPRewardDialogs';

async function warbondsBalance(profiles: PrivateProfileViewModel): Promise<number> {
  // Updates only when no profile is held yet. If the warbonds are still missing afterwards, the
  // balance counts as 0.
  if (!profiles.profile) await profiles.update();
  return profiles.profile?.privateInfo?.warbonds ?? 0;
}

/**
 * The result is whatever the route closes with, so callers compare it with exactly true.
 */
const ask = (navigator: NavigatorCore, dialog: () => ReactNode): Promise<unknown> =>
  navigator.push(new DialogRoute(dialog, { barrierDismissible: true }));

/**
 * Receives the rewards up to `level` once the player agrees: to taking several levels at once,
 * and to losing the warbonds past the season's limit.
 */
export async function askForReceiveReward(
  navigator: NavigatorCore,
  profiles: PrivateProfileViewModel,
  level: number,
): Promise<void> {
  // Model and config are taken before the first await, so the steps below keep working with the
  // same two objects.
  const model = BPService.instance.model;
  const config = ConfigManager.instance.battlePassConfig.modelConfig;
  const balance = await warbondsBalance(profiles);
  let levels: number[] = [];
  // These starting values stand when the model or config is missing, and both questions are then
  // skipped.
  let overflow = 0;
  if (!model || !config) {
    Logs.reportCrash("BPRewardMultiOpenDialog: You're trying to receive rewards while bp model is null");
  } else {
    levels = BPReceiveRewardTask.constructPullingLevels(model, level);
    // A level without a reward adds nothing: levels 3, 4 and 5 with none at 4 give two rewards.
    const rewards = levels.flatMap((each) => config.rewardForLevel(each) ?? []);
    overflow = warbondsOverflow(balance, await warbondsGainOf(rewards), config.warbondsLimit);
  }
  if (levels.length > 1 && (await ask(navigator, () => <BPRewardMultiOpenDialog />)) !== true) return;
  // A positive overflow already implies a config; testing it again lets TypeScript accept the read
  // of the limit.
  if (overflow > 0 && config) {
    const limit = config.warbondsLimit;
    const answer = await ask(navigator, () => (
      <BPRewardWarbondsLimitExceededDialog maxWarbonds={limit} lostWarbonds={overflow} />
    ));
    if (answer !== true) return;
  }
  BPService.instance.forcedReceiveReward(level);
}
