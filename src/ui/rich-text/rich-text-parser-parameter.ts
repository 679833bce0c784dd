import type { ArgbColor } from '../style/color';
import type { FontWeight, TextStyle } from '../style/text-style';
import { textRun, type InlineItem } from './inline-item';

/** One placeholder replacement: every occurrence of `pattern` (literal, case-sensitive) becomes `spans`. */
export class RichTextParserParameter {
  constructor(
    readonly pattern: string,
    readonly spans: readonly InlineItem[],
  ) {}

  /** One run of `text` in `color` (inherited when absent) and `fontWeight` (bold when absent). */
  static colored(
    pattern: string,
    text: string,
    color?: ArgbColor,
    fontWeight?: FontWeight,
  ): RichTextParserParameter {
    const style: TextStyle = { fontWeight: fontWeight ?? 700 };
    if (color !== undefined) style.color = color;
    return new RichTextParserParameter(pattern, [textRun(text, style)]);
  }

  /** `pattern` as one screen element laid out in the line (a currency picture, say). */
  static element(pattern: string, element: unknown): RichTextParserParameter {
    return new RichTextParserParameter(pattern, [{ kind: 'view', content: { type: 'element', element } }]);
  }

  /** "{price}" as the digits of `price` followed by the eagles (gold) or lions icon. */
  static price(price: number, isGold: boolean): RichTextParserParameter {
    return new RichTextParserParameter('{price}', [
      textRun(price.toFixed(0)),
      { kind: 'view', content: { type: 'currencyIcon', isGold } },
    ]);
  }
}
