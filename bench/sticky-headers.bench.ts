/*
 * Measures how much main-thread script time and how many layouts each scrolled frame costs on two
 * pages of one browser, one opened with an empty query and one with `?plain`. Each page keeps its
 * own DevTools session, whose counters are read before and after a scroll. The two pages are
 * scrolled in turn for a number of rounds. The per-round results then feed the medians and the
 * quartiles of the paired ratios that the benchmark returns.
 */
import type { CDPSession, Page } from 'playwright-core';
import { silentHostLog } from '../host/host-log';
import { startHost } from '../host/host-server';
import { launchChromium } from '../e2e/support/chromium';
import { buildTestPage } from '../e2e/support/test-page';
import type { Benchmark } from './bench-kit';

const FRAMES = 150;
const STEP_PX = 13;
const ROUNDS = 12;

interface Variant {
  page: Page;
  cdp: CDPSession;
}

/**
 * Flattens the list of name and value pairs into a record, so that two readings can be subtracted
 * by name. It needs `Performance.enable` to have been sent on this session first.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Script milliseconds and layouts per frame over one scroll of FRAMES frames. */
async function scrollOnce({ page, cdp }: Variant): Promise<{ scriptMs: number; layouts: number }> {
  const before = await metrics(cdp);
  await page.evaluate(([frames, step]) => window.scrollFrames(frames, step), [FRAMES, STEP_PX] as const);
  const after = await metrics(cdp);
  // The counters grow over the page's life, so only the difference between the two readings
  // belongs to this scroll. A name absent from a reading counts as 0.
  const delta = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
  // `ScriptDuration` is in seconds: a growth of 0.3 over 150 frames gives 300 / 150 = 2 ms per
  // frame.
  return { scriptMs: (delta('ScriptDuration') * 1000) / FRAMES, layouts: delta('LayoutCount') / FRAMES };
}

/** The value a `share` (0 to 1) of the way through the sorted values. */
const quantile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.round((values.length - 1) * share)] ?? 0;
/**
 * With an even count this picks the upper middle value, not an average: 12 values give
 * `Math.round(5.5)`, index 6.
 */
const median = (values: number[]) => quantile(values, 0.5);

/** Scrolling the gallery's 500 grouped rows with pinned headers against the same list without them. */
export const stickyHeadersBenchmark: Benchmark = {
  name: 'sticky header trackers',
  async run() {
    const testPage = await buildTestPage('sticky-headers-bench-page');
    const host = await startHost({ port: 0, distDir: testPage.distDir, log: silentHostLog });
    const browser = await launchChromium();
    try {
      const open = async (query: string): Promise<Variant> => {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(new URL(`/${query}`, host.url).href);
        await page.locator('[data-testid="sticky-scroller"]').waitFor();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        // One discarded scroll, so that first-run work such as compiling scripts stays out of the
        // measured rounds.
        await scrollOnce({ page, cdp });
        return { page, cdp };
      };
      const tracked = await open('');
      const plain = await open('?plain');
      const rounds = {
        tracked: [] as number[],
        plain: [] as number[],
        trackedLayouts: [] as number[],
        plainLayouts: [] as number[],
      };
      // Many short rounds, each list going first in every other one, share the machine's load between them.
      for (let round = 0; round < ROUNDS; round++) {
        const trackedFirst = round % 2 === 0;
        const first = await scrollOnce(trackedFirst ? tracked : plain);
        const second = await scrollOnce(trackedFirst ? plain : tracked);
        // Undoes the alternation: `a` is the tracked result and `b` the plain one, whichever ran
        // first.
        const [a, b] = trackedFirst ? [first, second] : [second, first];
        rounds.tracked.push(a.scriptMs);
        rounds.trackedLayouts.push(a.layouts);
        rounds.plain.push(b.scriptMs);
        rounds.plainLayouts.push(b.layouts);
      }
      // Both arrays get one entry per round, so the same index pairs two scrolls run back to back.
      const ratios = rounds.tracked.map((ms, round) => ms / (rounds.plain[round] as number));
      return {
        subject: {
          label: `script per frame with trackers (${FRAMES} frames × ${ROUNDS}, median)`,
          ms: median(rounds.tracked),
        },
        baselines: [{ label: 'the same list without trackers', ms: median(rounds.plain) }],
        note: [
          `ratio of paired rounds: quartiles ${[0.25, 0.5, 0.75].map((share) => quantile(ratios, share).toFixed(2)).join(' / ')}`,
          `layouts per frame: ${median(rounds.trackedLayouts).toFixed(2)} with trackers, ${median(rounds.plainLayouts).toFixed(2)} without; goal ≤ 1.3×`,
        ].join('\n  '),
      };
    } finally {
      // The browser goes first, while the host and the built files its pages came from still
      // exist.
      await browser.close();
      await host.close();
      await testPage.remove();
    }
  },
};
