import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';

const MUTED = 0xff90a4ae;

/**
 * A card's arrow picture: standing half a turn rotated while folded and turning back upright
 * as the card unfolds (`value` 0 to 1); without `value` turned a quarter clockwise.
 */
export function UnfoldArrow({ name, value }: { name: string; value?: number }) {
  const turn = value === undefined ? 90 : (1 - Curves.easeInOut(value)) * 180;
  return <AssetImage name={name} height={10} color={MUTED} style={{ transform: `rotate(${turn}deg)` }} />;
}
