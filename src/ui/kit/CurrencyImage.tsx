import type { CSSProperties } from 'react';
import { currencyWord, type Currency } from '../../locale/currency-names';
import type { ArgbColor } from '../style/color';
import { AssetImage } from './AssetImage';

const ASSETS: Readonly<Record<Currency, string>> = {
  eagles: 'img/common/eagles_icon.svg',
  lions: 'img/common/lions_icon.svg',
  warbonds: 'img/battlepass/warbonds_colored.svg',
};

interface Props {
  currency: Currency;
  /** The count the picture follows, for the word it is read as; the word after many without one. */
  count?: number;
  height?: number;
  width?: number;
  color?: ArgbColor;
  style?: CSSProperties;
}

/** A currency's picture after a count, read as the currency's word agreeing with the count. */
export function CurrencyImage({ currency, count, ...picture }: Props) {
  return <AssetImage name={ASSETS[currency]} label={currencyWord(currency, count)} {...picture} />;
}
