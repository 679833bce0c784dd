/** A pair of reals: a point or a size, x to the right. */
export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });

/**
 * The fractions of a box's width and height left empty when content of aspect `content`
 * is fitted whole inside a box of aspect `box` and centred (aspect = width ÷ height).
 */
export function _calcBoxEmptySpaces(box: number, content: number): Vec {
  if (content < box) return vec(1 - content / box, 0);
  if (content > box) return vec(0, 1 - box / content);
  return vec(0, 0);
}
