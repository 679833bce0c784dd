import type { ShopBuyResult } from '../../../proto/gen/shop_signed_pb';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { NavigatorCore } from '../../navigation/navigator-core';
import { DialogRoute } from '../../navigation/route';
import type { TrophyModel } from '../../../player/store/store-item-models';
import { TrophyRewardIconImage } from '../TrophyRewardIconImage';
import { TrophyRewardType } from '../../../player/store/trophy-reward-type';
import type { ReelAnimator } from './reel-animator';
import type { RandomSource } from './trophy-drum-reel';
import { TrophyDrumDialog } from './TrophyDrumDialog';

/** What the drum needs of a purchase result: the won kind's server type and its value. */
export type TrophyBuyResult = Pick<ShopBuyResult, 'type' | 'value'>;

interface DrumOptions {
  random?: RandomSource;
  animator?: ReelAnimator;
}

/** The won reward's name: the vehicle's for "unit", the shop text for "item", else the target reward's description. */
function wonRewardName(trophy: TrophyModel, result: TrophyBuyResult, targetIndex: number): string {
  const kind = TrophyRewardType.ofType(result.type);
  let name: string | undefined;
  if (kind === TrophyRewardType.unit) name = trophy.wikiItem?.name;
  else if (kind === TrophyRewardType.item) name = ConfigLocalizedCache.instance.shop(result.value);
  return name ?? trophy.rewards[targetIndex]!.description;
}

/**
 * Opens the trophy drum for a bought trophy, stopping on the first reward of the won kind;
 * shows nothing when the trophy has no reward of that kind. Returns at once.
 */
export function showTrophyPopup(
  navigator: NavigatorCore,
  trophy: TrophyModel,
  result: TrophyBuyResult,
  options: DrumOptions = {},
): void {
  const targetIndex = trophy.rewards.findIndex((reward) => reward.type.serverType === result.type);
  if (targetIndex < 0) return;
  const vehicleIconPath = trophy.wikiItem?.roleImagePath;
  const name = wonRewardName(trophy, result, targetIndex);
  navigator.push(
    new DialogRoute(() => (
      <TrophyDrumDialog
        itemBuilder={(index) => (
          <TrophyRewardIconImage
            reward={trophy.rewards[index]!}
            vehicleIconPath={vehicleIconPath}
            size={20}
          />
        )}
        titleBuilder={() => name}
        pictureCount={trophy.rewards.length}
        targetIndex={targetIndex}
        {...options}
      />
    )),
  );
}
