/*
 * Measures in a real browser how much script time a scrolled frame costs with and without the hint
 * wrapper. A test page is built and served by a local host, and its window.hintOverlayBench object
 * shows the list and scrolls it, while the figures come from Chromium's own counters.
 */
import type { Page } from 'playwright-core';
import { startHost } from '../host/host-server';
import { silentHostLog } from '../host/host-log';
import { launchChromium } from '../e2e/support/chromium';
import { buildTestPage } from '../e2e/support/test-page';
import type { Benchmark } from './bench-kit';

const FRAMES = 240;
const STEP = 7;
const ROUNDS = 3;

async function scriptMsPerFrame(page: Page, wrapped: boolean): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // ScriptDuration is a running total in seconds, so only the difference of two readings means
  // anything: 0.48 s more over 240 frames is 2 ms a frame.
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  // Shown before the first reading, so that building the list stays out of the scroll figure.
  await page.evaluate((wrap) => window.hintOverlayBench.show(wrap), wrapped);
  const before = await scriptSeconds();
  await page.evaluate(([frames, step]) => window.hintOverlayBench.scroll(frames, step), [
    FRAMES,
    STEP,
  ] as const);
  const after = await scriptSeconds();
  await cdp.detach();
  return ((after - before) * 1000) / FRAMES;
}

/** Scrolling 300 marked cards inside a wrapper whose hints were all seen, against the bare list. */
export const hintOverlayBenchmark: Benchmark = {
  name: 'hint overlay scroll',
  async run() {
    const testPage = await buildTestPage('hint-overlay-bench-page');
    const host = await startHost({ port: 0, distDir: testPage.distDir, log: silentHostLog });
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(host.url);
      await page.waitForFunction(() => window.hintOverlayBench !== undefined);
      const totals = { wrapped: 0, bare: 0 };
      // Both variants are measured in every round, so a slow spell of the machine is less likely
      // to burden only one.
      for (let round = 0; round < ROUNDS; round += 1) {
        totals.bare += await scriptMsPerFrame(page, false);
        totals.wrapped += await scriptMsPerFrame(page, true);
      }
      return {
        subject: { label: 'wrapped, all hints seen (script per frame)', ms: totals.wrapped / ROUNDS },
        baselines: [{ label: 'the bare list', ms: totals.bare / ROUNDS }],
        note: 'goal: at most 1.15×',
      };
    } finally {
      await browser.close();
      await host.close();
      await testPage.remove();
    }
  },
};
