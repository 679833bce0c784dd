/*
 * Turns the season configuration's reward for one level into a picture, a title and an optional
 * description, and hands them to BPRewardCardBase for layout. resolveReward picks the path by
 * reward type: shop items are looked up in ShopDaoService, unlocks in the list held by
 * UnlocksPresenter. Whatever cannot be drawn becomes a generic card with a problem attached, which
 * BPRewardCard passes on for reporting instead of throwing. An unlock list that is not ready yet
 * makes the card ask for a load and render again afterwards.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { currentStackTrace } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import {
  BATTLE_PASS_REWARD_TYPE,
  type BattlePassModelRewardConfig,
} from '../../../config/json/battle-pass/battle-pass-model-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useReportOnce, type ShownProblem } from '../../../ui/kit/use-report-once';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { ShopItemLocalizationMixin } from '../../../game/shop/shop-item-base';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { bpRoutes } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPRewardHelperInfo } from './bp-reward-helper-info';
import { trackLinesOf } from './bp-reward-track-lines';
import { fillShopItemInfo } from './bp-reward-widgets-helper';
import { BPRewardAlignment, BPRewardCardBase } from './BPRewardCardBase';
import { BPRewardLinkButton } from './BPRewardLinkButtons';
import { BPRewardPlaceholder } from './BPRewardImages';
import { BPRewardReceiveButton } from './BPRewardReceiveButton';

/** An unlock reward's link to its challenge. */
function BPRewardChallengeDescription({ challenge }: { challenge: BPChallengeModel }) {
  // The navigator is taken during render because hooks cannot be called from the tap handler
  // below.
  const navigator = useNavigator();
  return (
    <BPRewardLinkButton
      text={Localized.bp_reward_challenge_details_button}
      onTap={() => {
        Analytic.sendEvent(ANALYTIC_EVENTS.BP_REWARD_CHALLENGE_OPEN);
        bpRoutes.push(navigator, 'BPChallengesScreen', challenge.id);
      }}
    />
  );
}

/**
 * The result is plain data, so resolving can run on each render without side effects; loading and
 * reporting are left to the hooks in BPRewardCard. A null title means an empty one, while a
 * missing description means the card does not unfold.
 */
interface ResolvedReward {
  image: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  /** The inconsistency to report, with the stack trace where it is asked for. */
  problem?: ShownProblem;
  /** The unlock list is still to load. */
  waitsForUnlocks?: boolean;
}

/** The generic card of a reward the app cannot draw: the placeholder, titled by its name or else as a reward. */
const genericReward = (name?: string) => ({
  image: <BPRewardPlaceholder />,
  title: name || Localized.item_details_reward_param_title,
});

function shopReward(reward: BattlePassModelRewardConfig, level: number): ResolvedReward {
  // The lookup takes a list of ids, so the single result is destructured; an empty answer leaves
  // item undefined and leads to the generic card.
  const [item] = ShopDaoService.instance.getShopItems([reward.id]);
  if (!item) return { ...genericReward(), problem: { message: `reward with id ${reward.id} was not found` } };
  const info = new BPRewardHelperInfo();
  fillShopItemInfo(item, info);
  // fillShopItemInfo writes into info instead of returning a value, so fields still undefined
  // after the call mark an item type it does not draw. One missing field is enough to fall back to
  // the generic card, which keeps the item's own name where the item has one.
  if (info.image === undefined || info.title === undefined) {
    const message = `Unsupported item type ${item.type.value} was received for reward ${reward.id} with level ${level}`;
    return {
      ...genericReward(item instanceof ShopItemLocalizationMixin ? item.localizedName : undefined),
      problem: { message, stackTrace: currentStackTrace() },
    };
  }
  // A null description becomes undefined because BPRewardCardBase compares with undefined; null
  // would give the card a fold arrow with nothing to unfold.
  return { image: info.image, title: info.title, description: info.description ?? undefined };
}

function unlockReward(reward: BattlePassModelRewardConfig): ResolvedReward {
  const image = <AssetImage name="img/battlepass/chall_item_icon.png" height={43} />;
  const snapshot = UnlocksPresenter.instance.value;
  // This check has to come before the search: while the list is still loading, a missing unlock is
  // no inconsistency and must not be reported as one.
  if (snapshot.state !== 'done') return { image, title: null, waitsForUnlocks: true };
  // A list that failed to load leaves the title empty.
  if (!snapshot.list) return { image, title: null };
  // Only a loaded list can prove an id unknown, and just that case carries a problem.
  const unlock = snapshot.list.find((candidate) => candidate.id === reward.id);
  if (!unlock)
    return { ...genericReward(), problem: { message: `Unknown unlock ${reward.id} was found in rewards` } };
  const challenge = new BPChallengeModel(unlock);
  return {
    image,
    title: ConfigLocalizedCache.instance.unlock(challenge.id),
    description: <BPRewardChallengeDescription challenge={challenge} />,
  };
}

/**
 * A level without a reward matches neither type and ends in the generic card, with "undefined" in
 * the reported message.
 */
function resolveReward(reward: BattlePassModelRewardConfig | undefined, level: number): ResolvedReward {
  if (reward?.type === BATTLE_PASS_REWARD_TYPE.shop) return shopReward(reward, level);
  if (reward?.type === BATTLE_PASS_REWARD_TYPE.unlock) return unlockReward(reward);
  return {
    ...genericReward(),
    problem: {
      message: `Unsupported reward type ${reward?.type.name} for reward ${reward?.id} with level ${level}`,
      stackTrace: currentStackTrace(),
    },
  };
}

/** Rebuilds once the unlock list has loaded, while the card is still shown. */
function useUnlocksLoad(waits: boolean): void {
  // The count itself is never read; raising it is only a way to make the card render again. The
  // shown flag is set inside the effect as well, because React may run an effect's cleanup and
  // then the effect again on the same component.
  const [, setLoads] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // There is no dependency list, so the effect runs after each render and a card that still waits
  // asks for the load again. A failed load rebuilds too, which lets the card pick up whatever
  // state the presenter then holds.
  useEffect(() => {
    if (!waits) return;
    const rebuild = () => {
      if (shown.current) setLoads((loads) => loads + 1);
    };
    UnlocksPresenter.instance.load().then(rebuild, rebuild);
  });
}

/** The reward card of one level; needs the season configuration. */
export function BPRewardCard({ level }: { level: number }) {
  const service = BPService.instance;
  useListenable(service);
  // The assertion makes the loaded season configuration a precondition: the parent must not render
  // this card before modelConfig exists.
  const config = ConfigManager.instance.battlePassConfig.modelConfig!;
  const reward = config.rewardForLevel(level);
  const resolved = resolveReward(reward, level);
  // Both hooks are called on each render, with false or undefined when there is nothing to do,
  // because React needs the same hooks in the same order.
  useUnlocksLoad(resolved.waitsForUnlocks === true);
  useReportOnce(resolved.problem);
  // Without a player model the level counts as 0 when the track lines are worked out.
  const lines = trackLinesOf(config, level, service.model?.level ?? 0);
  return (
    <BPRewardCardBase
      level={level}
      button={<BPRewardReceiveButton level={level} />}
      image={resolved.image}
      title={resolved.title}
      description={resolved.description}
      alignment={reward?.premium ? BPRewardAlignment.right : BPRewardAlignment.left}
      freeLineActive={lines.freeLineActive}
      premiumLineActive={lines.premiumLineActive}
    />
  );
}
