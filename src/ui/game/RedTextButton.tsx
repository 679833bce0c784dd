/*
 * Renders a native red button whose minimum size, padding and text colour the caller may set. The
 * text scale and the requested horizontal padding go through redTextButtonPadding to become the
 * CSS padding. The caller's style is spread last and so overrides the box styles, while the text
 * style sits on an inner span.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { textMeasurer } from '../../platform/text-measurer';
import { argbToCss, type ArgbColor } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { redTextButtonPadding } from './red-text-button-padding';

interface Props {
  /** Without one the button is disabled. */
  onPressed?: () => void;
  child: ReactNode;
  /** The minimum size; an infinite width fills the row. */
  buttonSize?: { width: number; height: number };
  horizontalPadding?: number;
  /** Takes precedence over the button's own look. */
  style?: CSSProperties;
  textColor?: ArgbColor;
}

const BUTTON_RED: ArgbColor = 0xffc84632;
const DEFAULT_SIZE = { width: Infinity, height: 40 };

/** The red call-to-action text button; its padding shrinks as the text grows. */
export function RedTextButton({
  onPressed,
  child,
  buttonSize = DEFAULT_SIZE,
  horizontalPadding = 8,
  style,
  textColor,
}: Props) {
  // The scale is read at mount and kept in state, so re-rendering alone does not pick up a changed
  // text scale.
  const [textScale] = useState(() => textMeasurer.get().textScale());
  const padding = redTextButtonPadding(textScale, horizontalPadding);
  // Infinity is no valid CSS length, so it becomes width 100% without a minWidth; a finite 200
  // gives minWidth 200 and leaves the width unset.
  const fills = buttonSize.width === Infinity;
  return (
    <button
      type="button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: fills ? '100%' : undefined,
        minWidth: fills ? undefined : buttonSize.width,
        minHeight: buttonSize.height,
        padding: `${padding.vertical}px ${padding.horizontal}px`,
        background: argbToCss(BUTTON_RED),
        border: 'none',
        borderRadius: 4,
        cursor: onPressed ? 'pointer' : 'default',
        ...style,
      }}
    >
      <span style={textStyleToCss(TextStyleFactory.body({ color: textColor }))}>{child}</span>
    </button>
  );
}
