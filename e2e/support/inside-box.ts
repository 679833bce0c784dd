import type { Page } from 'playwright-core';

// The share of a booster picture's width its shape leaves for the rate at the rate's height.
const RATE_ROOM = 0.8;

/**
 * The booster pictures on the page whose "+rate%" spills out of the shape's middle or runs
 * under the kind's picture at the bottom right, by the rate's text.
 */
export function spillingBoosterRates(page: Page): Promise<string[]> {
  return page.evaluate((room) => {
    const box = (element: Element | null) => element?.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="booster-image"]')].flatMap((picture) => {
      const outer = picture.getBoundingClientRect();
      const glyphs = [...picture.querySelectorAll('[data-part="rate"] > *')].map((glyph) =>
        glyph.getBoundingClientRect(),
      );
      const kind = box(picture.querySelector('[data-part="kind"]'));
      if (outer.width === 0 || glyphs.length === 0 || kind === undefined) return [];
      const left = Math.min(...glyphs.map((glyph) => glyph.left));
      const right = Math.max(...glyphs.map((glyph) => glyph.right));
      const bottom = Math.max(...glyphs.map((glyph) => glyph.bottom));
      const spills = right - left > outer.width * room || (bottom > kind.top && right > kind.left);
      return spills
        ? [`${glyphs.length} glyphs ${Math.round(right - left)} wide in ${Math.round(outer.width)}`]
        : [];
    });
  }, RATE_ROOM);
}
