/** The padding of the red button, in CSS pixels. */
interface ButtonPadding {
  horizontal: number;
  vertical: number;
}

const SCALED_HORIZONTAL = 4;
const VERTICAL = 8;

/**
 * Up to a text scale of 1: `horizontal` and 8; from 2 on: 4 and 0; in between the
 * values move linearly from the one to the other.
 */
export function redTextButtonPadding(textScale: number, horizontal: number): ButtonPadding {
  const t = Math.min(Math.max(textScale - 1, 0), 1);
  return {
    horizontal: horizontal + (SCALED_HORIZONTAL - horizontal) * t,
    vertical: VERTICAL * (1 - t),
  };
}
