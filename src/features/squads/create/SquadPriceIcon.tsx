/*
 * Draws squad prices: the icon alone, or a text with the amount and icon set into it. Both take
 * the currency from the price's `isGold` flag, so the amount and its picture cannot disagree.
 */
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { textRun } from '../../../ui/rich-text/inline-item';
import type { TextStyle } from '../../../ui/style/text-style';
import type { SquadPrice } from '../prices/squad-price';

/** The price's currency icon, inline in the text colour. */
export function SquadPriceIcon({ price }: { price: SquadPrice }) {
  return (
    <CurrencyImage
      currency={price.isGold ? 'eagles' : 'lions'}
      count={price.price}
      height={price.isGold ? 13 : 13.5}
      style={{ verticalAlign: 'middle', padding: '0 2px' }}
    />
  );
}

/** A text whose "{price}" becomes the decimal price followed by its currency icon. */
export function SquadPriceText({
  text,
  price,
  style,
}: {
  text: string;
  price: SquadPrice;
  style: TextStyle;
}) {
  // One placeholder becomes two inline items. With a price of 50000, "costs {price}" turns into
  // "costs 50000" followed directly by the icon, which as an element keeps its place in the text
  // flow.
  const parameters = [
    new RichTextParserParameter('{price}', [
      textRun(String(price.price)),
      { kind: 'view', content: { type: 'element', element: <SquadPriceIcon price={price} /> } },
    ]),
  ];
  return <RichTextParser text={text} parameters={parameters} style={style} />;
}
