import { TextStyleFactory } from '../style/text-style-factory';
import type { TextStyle } from '../style/text-style';
import { Colors } from '../style/color';
import { mergeTextStyles, textRun, type TextRun } from './inline-item';

const GREY = 0xff90a4ae;

/** A grey label directly followed by a white value, both in `style` (the grey body style when absent). */
export function greyWhiteSpans(label: string, value: string, style?: TextStyle): TextRun {
  const base = style ?? TextStyleFactory.body({ color: GREY });
  return textRun(undefined, undefined, [
    textRun(label, mergeTextStyles(base, { color: GREY })),
    textRun(value, mergeTextStyles(base, { color: Colors.white })),
  ]);
}
