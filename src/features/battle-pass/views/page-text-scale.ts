const BASE_FONT_SIZE = 16;

/**
 * The device's text scale: the page's root font size ÷ 16, 1 when unreadable. Read from
 * the page until the platform offers it.
 */
export function pageTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
}
