import type { Rect } from '../../../utils/rect-utils';
import { visibleRectOf } from './visible-rect';

const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

function scrolls(element: Element): boolean {
  const style = getComputedStyle(element);
  return SCROLLING.has(style.overflowY) || SCROLLING.has(style.overflowX);
}

/** The nearest scrolling ancestor of `element`, or none. */
export function scrollContainerOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (scrolls(parent)) return parent;
  }
  return null;
}

// The scrolling box without its borders and scroll bars: what shows of its content.
function viewportRectOf(container: Element): Rect {
  const box = container.getBoundingClientRect();
  const left = box.left + container.clientLeft;
  const top = box.top + container.clientTop;
  return { left, top, right: left + container.clientWidth, bottom: top + container.clientHeight };
}

/**
 * The visible part of `child` in the coordinates of `root` (of the page when there is none),
 * clipped by its nearest scroll container.
 */
export function measureVisibleRect(child: Element, root: Element | null): Rect | null {
  const container = scrollContainerOf(child);
  const origin = root?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return visibleRectOf(
    child.getBoundingClientRect(),
    container ? viewportRectOf(container) : null,
    { x: origin.left, y: origin.top },
  );
}
