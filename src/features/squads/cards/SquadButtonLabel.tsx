/*
 * Draws a caption that wraps and is cut after its second line. The box display, the vertical
 * orientation, the line clamp and the hidden overflow only work together; dropping one lets longer
 * text run on.
 */
import type { ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** The text of a squad card's buttons: centred, at most two lines. */
export function SquadButtonLabel({ text, color }: { text: string; color: ArgbColor }) {
  return (
    <span
      style={{
        ...textStyleToCss(TextStyleFactory.button({ color, fontSize: 12 })),
        letterSpacing: 0.5,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}
