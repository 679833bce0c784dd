import type { Rect } from '../../../utils/rect-utils';

/** A point in the coordinates of the page. */
export interface Offset {
  x: number;
  y: number;
}

function isEmpty(rect: Rect): boolean {
  return !(rect.left < rect.right) || !(rect.top < rect.bottom);
}

/**
 * The part of `child` inside `viewport` (when it stands in one), moved to the coordinates
 * whose origin is `origin`; none when nothing of it is visible (also a zero-sized child).
 */
export function visibleRectOf(child: Rect, viewport: Rect | null, origin: Offset): Rect | null {
  const clipped = viewport
    ? {
        left: Math.max(child.left, viewport.left),
        top: Math.max(child.top, viewport.top),
        right: Math.min(child.right, viewport.right),
        bottom: Math.min(child.bottom, viewport.bottom),
      }
    : child;
  if (isEmpty(clipped)) return null;
  return {
    left: clipped.left - origin.x,
    top: clipped.top - origin.y,
    right: clipped.right - origin.x,
    bottom: clipped.bottom - origin.y,
  };
}

/** Value equality of two rects; none equals none. */
export function sameRect(a: Rect | null, b: Rect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}
