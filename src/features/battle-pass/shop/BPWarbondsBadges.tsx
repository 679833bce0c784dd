import type { WarbondsShopItem } from '../../../proto/gen/shop_signed_pb';
import { textMeasurer } from '../../../platform/text-measurer';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { useAwaited } from './use-awaited';

const UNAFFORDABLE = 0xffc84632;
const WHITE = 0xffffffff;
const MIN_DIGITS_WIDTH = 20;

/** The width of a price's digits, so short prices keep the badge width steady. */
async function digitsWidth(digits: string, style: TextStyle): Promise<number> {
  return Math.max(MIN_DIGITS_WIDTH, Math.ceil(await textMeasurer.get().measure(digits, style)));
}

/** An offer's price in warbonds, red when the player cannot pay it. */
function BPWarbondsBadgePrice({ price, affordable }: { price: number; affordable: boolean }) {
  const digits = String(price);
  const style: TextStyle = { fontSize: 12, color: affordable ? WHITE : UNAFFORDABLE };
  const width = useAwaited(digits, () => digitsWidth(digits, style));
  return (
    <span data-testid="bp-warbonds-badge-price" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span
        style={{
          ...textStyleToCss(style),
          display: 'inline-block',
          textAlign: 'center',
          width: width.done ? width.value : MIN_DIGITS_WIDTH,
        }}
      >
        {digits}
      </span>
      <CurrencyImage currency="warbonds" count={price} height={14} />
    </span>
  );
}

/** Marks an offer bought to its limit. */
function BPWarbondsBadgeBought() {
  return (
    <span
      data-testid="bp-warbonds-badge-bought"
      style={{ display: 'inline-flex', justifyContent: 'center', width: 45 }}
    >
      <AssetImage name="img/battlepass/shop/bought.svg" height={16} />
    </span>
  );
}

/** A card's badge: bought once the limit is used up (0), else the price against the balance. */
export function BPWarbondsCardBadge({ item, balance }: { item: WarbondsShopItem; balance: number }) {
  if (item.limit === 0) return <BPWarbondsBadgeBought />;
  return <BPWarbondsBadgePrice price={item.price} affordable={balance >= item.price} />;
}
