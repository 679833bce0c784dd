import type { Locator } from 'playwright-core';

/**
 * Whether nothing is drawn over the element's text: at the middle of each of its text's
 * line boxes the topmost element is the element itself or one inside it.
 */
export function textDrawnOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].every((rect) => {
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return top !== null && node.contains(top);
    });
  });
}
