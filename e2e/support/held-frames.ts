import type { Page } from 'playwright-core';

/**
 * Holds the page's display frames from now on until the returned function releases them: what
 * runs on frames (a dialog's entry) stands still meanwhile, as it does for a quick second tap
 * that lands before the next frames.
 */
export async function holdFrames(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const held = new Map<number, FrameRequestCallback>();
    const [request, cancel] = [window.requestAnimationFrame, window.cancelAnimationFrame];
    let next = -1;
    window.requestAnimationFrame = (callback) => {
      held.set(next, callback);
      return next--;
    };
    window.cancelAnimationFrame = (handle) =>
      (handle < 0 ? held.delete(handle) : cancel(handle)) && undefined;
    (window as unknown as { __releaseFrames?: () => void }).__releaseFrames = () => {
      // A held frame asked for again keeps its handle: cancelling it still cancels it.
      const asked = new Map<number, number>();
      for (const [handle, callback] of held) asked.set(handle, request(callback));
      held.clear();
      window.requestAnimationFrame = request;
      window.cancelAnimationFrame = (handle) => cancel(asked.get(handle) ?? handle);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __releaseFrames: () => void }).__releaseFrames());
}
