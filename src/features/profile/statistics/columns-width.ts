import { textMeasurer } from '../../../platform/text-measurer';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** The narrowest value column of a statistics card. */
export const MIN_COLUMN_WIDTH = 35;
/** What a value column and its header icon take beyond the column width. */
export const COLUMN_GAP = 5;

/** The widest of the texts laid out in the body style, rounded up, and never below 35. */
export async function computeColumnsWidth(texts: readonly string[]): Promise<number> {
  const style = TextStyleFactory.body();
  const widths = await Promise.all(texts.map((text) => textMeasurer.get().measure(text, style)));
  return Math.max(MIN_COLUMN_WIDTH, ...widths.map((width) => Math.ceil(width)));
}
