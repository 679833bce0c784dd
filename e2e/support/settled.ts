import type { Page } from 'playwright-core';

/**
 * Waits until the page shows a still picture: its fonts and eager pictures loaded, no finite
 * animation or transition running (the style sheet's or the app's own), and two frames drawn since. A page that does not come to
 * rest within `timeout` is taken as it is.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  const still = page.waitForFunction(
    () => {
      if (document.fonts.status !== 'loaded') return false;
      if ([...document.images].some((image) => image.loading !== 'lazy' && !image.complete)) return false;
      // Transitions the app runs frame by frame (pages, dialogs) are done once two frames set the same styles.
      const styles = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
        .map((element) => element.getAttribute('style'))
        .join('|');
      const frames = window as unknown as { qzLastStyles?: string };
      const moved = frames.qzLastStyles !== styles;
      frames.qzLastStyles = styles;
      if (moved) return false;
      return document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        );
    },
    undefined,
    { timeout, polling: 'raf' },
  );
  await still.catch(() => undefined);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
