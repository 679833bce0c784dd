import type { CDPSession, Page } from 'playwright-core';
import { startHost } from '../host/host-server';
import { silentHostLog } from '../host/host-log';
import { launchChromium } from '../e2e/support/chromium';
import { buildTestPage } from '../e2e/support/test-page';
import { startGameClient } from '../servers/game-client/game-client-server';
import { WAIT_MS } from '../servers/game-client/game-client-world';
import type { FrameWork } from '../e2e/tactical-map-bench-page/tactical-map-bench-page';
import type { Benchmark } from './bench-kit';

const FRAME_BUDGET_MS = 1000 / 60;
const CYCLES = 20;
const PAN_MOVES = 30;
const BARE_FRAMES = 30;

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};
const median = (values: number[]) => quantile(values, 0.5);
const scripts = (work: FrameWork[]) => work.map((frame) => frame.script);
const share = (ms: number) => `${((ms / FRAME_BUDGET_MS) * 100).toFixed(0)} %`;
const renderings = (work: FrameWork[]) => work.map((frame) => frame.rendering);
/**
 * The goal on the browser's rendering after an answer: no more than its redraw of the bare map
 * image, which is this renderer's own floor for a frame of the map.
 */
const underBare = (ms: number, bareMs: number) =>
  `  answer to frame, the browser's rendering median ≤ the bare map image's redraw (${bareMs.toFixed(1)} ms): ` +
  `${ms.toFixed(1)} ms, ${ms <= bareMs ? 'met' : 'not met'}`;
/** A goal on a share of the frame, with whether this run met it. */
const goal = (label: string, ms: number, budget: number) =>
  `${label} ≤ ${budget * 100} %: ${share(ms)}, ${ms <= budget * FRAME_BUDGET_MS ? 'met' : 'not met'}`;

async function touches(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: [number, number][],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });
}

/** Zooms by 4 about the middle of the tab with two fingers. */
async function pinchToFour(cdp: CDPSession): Promise<void> {
  const at = (spread: number): [number, number][] => [
    [195 - spread / 2, 420],
    [195 + spread / 2, 420],
  ];
  await touches(cdp, 'touchStart', at(40));
  for (let spread = 60; spread <= 160; spread += 20) await touches(cdp, 'touchMove', at(spread));
  await touches(cdp, 'touchEnd', []);
}

/** One-finger pan frames: the main-thread ms of each frame that painted a move. */
async function panFrames(page: Page, cdp: CDPSession): Promise<FrameWork[]> {
  await page.evaluate(() => window.tacticalMapBench.startFrames());
  await touches(cdp, 'touchStart', [[300, 600]]);
  for (let move = 1; move <= PAN_MOVES; move += 1) {
    await touches(cdp, 'touchMove', [[300 - move * 6, 600 - move * 8]]);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  await touches(cdp, 'touchEnd', []);
  return page.evaluate(() => window.tacticalMapBench.stopFrames());
}

/**
 * The map tab over the fake game client's dense battle (300 objects) at phone size with 4× CPU
 * throttling: the main-thread time from a cycle's last answer to the end of the frame that paints
 * it at zoom 1 and 4, and one pan frame, with the browser's rendering after each, against the frame; a
 * redraw of the bare map image over the whole tab and a frame that changes nothing show the browser's
 * floor, and the rendering after an answer is held to the bare image's redraw.
 */
export const tacticalMapBenchmark: Benchmark = {
  name: 'tactical map frames',
  async run() {
    const testPage = await buildTestPage('tactical-map-bench-page');
    const host = await startHost({ port: 0, distDir: testPage.distDir, log: silentHostLog });
    const fake = await startGameClient({ port: 0 });
    fake.control.setWorld('dense');
    fake.control.pin(WAIT_MS + 2_000);
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(host.url);
      await page.waitForFunction(() => window.tacticalMapBench !== undefined);
      await page.evaluate(({ ip, port }) => window.tacticalMapBench.open(ip, port), {
        ip: fake.host,
        port: fake.port,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const atZoomOne = await page.evaluate(
        (cycles) => window.tacticalMapBench.answerToFrame(cycles),
        CYCLES,
      );
      await pinchToFour(cdp);
      const atZoomFour = await page.evaluate(
        (cycles) => window.tacticalMapBench.answerToFrame(cycles),
        CYCLES,
      );
      const pan = await panFrames(page, cdp);
      const bare = await page.evaluate((frames) => window.tacticalMapBench.bareImage(frames), BARE_FRAMES);
      const idle = await page.evaluate((frames) => window.tacticalMapBench.idleFrames(frames), BARE_FRAMES);
      const updates = [...atZoomOne, ...atZoomFour];

      const line = (label: string, work: FrameWork[]) => {
        const script = median(scripts(work));
        const p95 = quantile(scripts(work), 0.95);
        const rendering = median(renderings(work));
        return `${label}: median ${script.toFixed(2)} ms (${share(script)} of the frame), 95th ${p95.toFixed(2)} ms (${share(p95)}); then the browser's rendering, median ${rendering.toFixed(1)} ms (${share(rendering)})`;
      };
      return {
        subject: {
          label: 'answer to frame, script median (4× CPU throttling)',
          ms: median(scripts(updates)),
        },
        baselines: [{ label: 'the frame', ms: FRAME_BUDGET_MS }],
        note: [
          line('answer to frame at zoom 1', atZoomOne),
          line('answer to frame at zoom 4', atZoomFour),
          line(`pan frame (${pan.length} frames)`, pan),
          line('bare map image redrawn over the whole tab', bare),
          `a frame that changes nothing: the browser's rendering, median ${median(renderings(idle)).toFixed(1)} ms`,
          'goals, as shares of the 16.7 ms frame:',
          goal('  answer to frame at zoom 1, script median', median(scripts(atZoomOne)), 0.25),
          goal('  answer to frame at zoom 4, script median', median(scripts(atZoomFour)), 0.25),
          goal('  answer to frame, script 95th', quantile(scripts(updates), 0.95), 0.5),
          underBare(median(renderings(updates)), median(renderings(bare))),
          goal('  pan frame, script median', median(scripts(pan)), 0.25),
          goal("  pan frame, the browser's rendering median", median(renderings(pan)), 0.25),
        ].join('\n  '),
      };
    } finally {
      await browser.close();
      await host.close();
      await fake.close();
      await testPage.remove();
    }
  },
};
