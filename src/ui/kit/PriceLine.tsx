/*
 * Draws a price and its currency icon at the right end of a row. The number's colour is worked out
 * from the balance in the player's own profile and the price, while the icon's look does not
 * depend on the balance.
 */
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { CurrencyImage } from './CurrencyImage';
import { EAGLES_COLOR, eaglesPriceColor, ownEagles, ownWarbonds, warbondsPriceColor } from './price-colors';
import { useOwnProfile } from './use-own-profile';

interface Props {
  currency: 'eagles' | 'warbonds';
  /**
   * Printed through `String` with no grouping or shortening: 12500 shows as "12500".
   */
  price: number;
}

/** A price with its currency icon, red while the player's balance is short; follows the balance. */
export function PriceLine({ currency, price }: Props) {
  const profile = useOwnProfile();
  const color =
    currency === 'eagles'
      ? eaglesPriceColor(ownEagles(profile), price)
      : warbondsPriceColor(ownWarbonds(profile), price);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 5 }}>
      <span data-testid="price" style={textStyleToCss(TextStyleFactory.smallBody14({ color }))}>
        {String(price)}
      </span>
      {currency === 'eagles' ? (
        <CurrencyImage currency="eagles" count={price} height={11} color={EAGLES_COLOR} />
      ) : (
        <CurrencyImage currency="warbonds" count={price} width={14} height={14} />
      )}
    </div>
  );
}
