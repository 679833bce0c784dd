/** A rectangle by its edges, in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Space to add on each side of a rectangle. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const RectUtils = {
  /** The rectangle grown by the insets on each side (negative insets shrink it). */
  inflateEdgeInsets(rect: Rect, insets: EdgeInsets): Rect {
    return {
      left: rect.left - insets.left,
      top: rect.top - insets.top,
      right: rect.right + insets.right,
      bottom: rect.bottom + insets.bottom,
    };
  },
};
