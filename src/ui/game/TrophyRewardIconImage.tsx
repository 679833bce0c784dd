import { AssetImage } from '../kit/AssetImage';
import { Colors } from '../style/color';
import type { TrophyReward } from '../../player/store/trophy-reward';
import { TrophyRewardType } from '../../player/store/trophy-reward-type';

interface Props {
  reward: TrophyReward;
  /** The svg of a vehicle reward: the trophy vehicle's role icon. */
  vehicleIconPath?: string;
  size: number;
}

/** The picture of one trophy reward: a vehicle's role icon in white, else the reward kind's picture. */
export function TrophyRewardIconImage({ reward, vehicleIconPath, size }: Props) {
  if (reward.type === TrophyRewardType.unit) {
    if (vehicleIconPath === undefined) return <div style={{ width: size, height: size }} />;
    return <AssetImage name={vehicleIconPath} height={0.85 * size} color={Colors.white} />;
  }
  return <AssetImage name={reward.type.icon} height={size} />;
}
