/*
 * Paints onto a canvas context handed in by the caller and keeps no state between calls; only the
 * height varies, as the width is fixed. The order of drawing is the stacking order: the fading
 * line first, then the filled circle over its middle, then the text over the circle. Colours are
 * stored as ARGB numbers and turned into CSS strings at each paint.
 */
import { argbToCss, withAlpha } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const LINE_COLOR = 0xff455a64;
const TEXT_COLOR = 0xff263238;
const LINE_INSET = 10;

/** The painting of the drums' divider: a line fading in and out, a circle at its middle and "VS" on it. */
export class DrumVerticalDividerRenderBox {
  static readonly width = 25;

  /** Paints into a context whose units are the box's, (0, 0) at its top left. */
  paint(context: CanvasRenderingContext2D, height: number): void {
    const width = DrumVerticalDividerRenderBox.width;
    // The stops are fractions of the inset line: at height 110 it runs from 10 to 100 and is fully
    // opaque from 28 to 82.
    const gradient = context.createLinearGradient(0, LINE_INSET, 0, height - LINE_INSET);
    const opaque = argbToCss(LINE_COLOR);
    // The same colour at alpha 0, so the ends fade in opacity only, without shifting towards
    // another hue.
    const clear = argbToCss(withAlpha(LINE_COLOR, 0));
    gradient.addColorStop(0, clear);
    gradient.addColorStop(0.2, opaque);
    gradient.addColorStop(0.8, opaque);
    gradient.addColorStop(1, clear);
    context.strokeStyle = gradient;
    context.lineWidth = 1;
    context.lineCap = 'round';
    context.beginPath();
    context.moveTo(width / 2, LINE_INSET);
    context.lineTo(width / 2, height - LINE_INSET);
    context.stroke();

    context.fillStyle = opaque;
    context.beginPath();
    context.arc(width / 2, height / 2, width / 2, 0, Math.PI * 2);
    context.fill();

    const style = textStyleToCss(TextStyleFactory.smallBody({ color: TEXT_COLOR }));
    context.font = `${style.fontWeight ?? 'normal'} ${style.fontSize ?? '12px'} ${style.fontFamily ?? 'sans-serif'}`;
    context.fillStyle = argbToCss(TEXT_COLOR);
    context.textBaseline = 'alphabetic';
    const metrics = context.measureText('VS');
    // The height of the drawn glyphs, not of the font's line, so the letters themselves are
    // centred. The baseline then lies one ascent below their top: with ascent 9 and descent 0 it
    // is 4.5 under the middle.
    const textHeight = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
    context.fillText(
      'VS',
      width / 2 - Math.ceil(metrics.width) / 2,
      height / 2 - Math.ceil(textHeight) / 2 + metrics.actualBoundingBoxAscent,
    );
  }
}
