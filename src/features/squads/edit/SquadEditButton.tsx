/*
 * Draws a button whose look and disabled state both follow from one fact, whether a tap handler
 * was passed.
 */
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

const ACCENT = 0xffc84632;
const DISABLED = 0xff37474f;
/**
 * Colours are packed as alpha, red, green, blue: alpha 0x61 is 97 of 255, so this white is about
 * 38% opaque.
 */
const DIMMED_TEXT = 0x61ffffff;

/** A button of the squad settings: accent red with white text; dark grey and dimmed without an action. */
export function SquadEditButton({
  text,
  onTap,
  wide = false,
}: {
  text: string;
  /** None disables the button. */
  onTap?: () => void;
  /**
   * Stretches the button across a flex parent's cross axis; otherwise the parent's own alignment
   * applies.
   */
  wide?: boolean;
}) {
  const enabled = onTap !== undefined;
  return (
    <button
      type="button"
      className={FOCUS_RING_CLASS}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...textStyleToCss(
          TextStyleFactory.button({ fontSize: 18, color: enabled ? 0xffffffff : DIMMED_TEXT }),
        ),
        alignSelf: wide ? 'stretch' : undefined,
        minHeight: 40,
        padding: '8px 20px',
        border: 'none',
        borderRadius: 3,
        background: argbToCss(enabled ? ACCENT : DISABLED),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}
