import { freemem, loadavg, totalmem } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { stripVTControlCharacters } from 'node:util';
import type { Locator, Page } from 'playwright-core';

/** How long each look at a tap that did not go through may take. */
const LOOK_MS = 5_000;

/** A main-thread stretch of the page longer than a frame, as the page's observers saw it. */
interface LongStretch {
  kind: string;
  /** Epoch milliseconds. */
  start: number;
  duration: number;
  /** The scripts of a long animation frame, longest first. */
  scripts: string[];
}

/** A script a long animation frame ran. */
interface LongScript {
  sourceURL: string;
  invoker: string;
  duration: number;
}

interface WatchedPage {
  /** The stretches so far, those the observers have not yet been told of among them. */
  qzLongStretches?: () => LongStretch[];
}

/**
 * Notes the page's long tasks and long animation frames from now on, for a held tap's report
 * (a second call keeps the first watch).
 */
export function watchLongStretches(page: Page): Promise<void> {
  return page.evaluate(() => {
    const watched = window as WatchedPage;
    if (watched.qzLongStretches) return;
    const stretches: LongStretch[] = [];
    const observers: PerformanceObserver[] = [];
    const note = (entries: PerformanceEntryList) => {
      for (const entry of entries) {
        const scripts = [...((entry as { scripts?: LongScript[] }).scripts ?? [])]
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 3)
          .map((script) => `${Math.round(script.duration)} ms ${script.invoker} ${script.sourceURL}`);
        const start = performance.timeOrigin + entry.startTime;
        stretches.push({ kind: entry.entryType, start, duration: entry.duration, scripts });
      }
    };
    for (const type of ['longtask', 'long-animation-frame']) {
      if (!PerformanceObserver.supportedEntryTypes.includes(type)) continue;
      const observer = new PerformanceObserver((list) => note(list.getEntries()));
      observer.observe({ type });
      observers.push(observer);
    }
    watched.qzLongStretches = () => {
      // A stretch that just ended is not told yet.
      for (const observer of observers) note(observer.takeRecords());
      return stretches;
    };
  });
}

/** An error's first line and, for a call's log, its last line (the last step reached). */
function firstAndLastLines(error: unknown): string {
  const lines = stripVTControlCharacters(String(error))
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.length > 1 ? `${lines[0]} … ${lines[lines.length - 1]}` : (lines[0] ?? '');
}

/** What `look` gave within `LOOK_MS`, or that it gave nothing in that time. */
async function within<T>(look: () => Promise<T>, describe: (value: T) => string): Promise<string> {
  const started = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(`no answer within ${LOOK_MS} ms`), LOOK_MS);
  });
  try {
    return await Promise.race([
      look().then(
        (value) => `${describe(value)} (in ${Math.round(performance.now() - started)} ms)`,
        (error: unknown) => `failed: ${firstAndLastLines(error)}`,
      ),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The stretches as "kind at <ms after the tap began> for <ms> (scripts)". */
function describeStretches(stretches: LongStretch[], tapStart: number): string {
  if (stretches.length === 0) return 'none';
  return stretches
    .map(
      (stretch) =>
        `${stretch.kind} at ${Math.round(stretch.start - tapStart)} ms for ${Math.round(stretch.duration)} ms` +
        (stretch.scripts.length > 0 ? ` (${stretch.scripts.join('; ')})` : ''),
    )
    .join(' | ');
}

/** What is on top at the middle of `box` (what a tap there hits), or that nothing is. */
function topAt(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<string> {
  return page.evaluate(
    ({ x, y }) => {
      const top = document.elementFromPoint(x, y);
      if (!top) return 'nothing';
      const label = top.getAttribute('aria-label') ?? top.textContent?.trim().slice(0, 40) ?? '';
      return `<${top.tagName.toLowerCase()}> "${label}"`;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * What held a tap that did not go through, looked at after it, each look on its own: the test
 * process's longest stall, the machine's load, whether each frame's page world and the page's
 * utility world answer, whether the target's layout box comes, what is on top of it, whether
 * frames are drawn, the page's long main-thread stretches since the tap began, its dialogs, and
 * whether a trial tap (the tap's steps without the tap) passes now.
 */
async function heldTapReport(
  page: Page,
  target: Locator,
  tapStart: number,
  nodeStallMs: number,
): Promise<string> {
  const frames = page.frames();
  const [worlds, utility, box, top, drawn, stretches, dialogs, trial] = await Promise.all([
    Promise.all(
      frames.map((frame) =>
        within(
          () => frame.evaluate(() => document.readyState),
          (state) => `${frame.url()} answers, ${state}`,
        ),
      ),
    ),
    within(
      () => target.isVisible(),
      (visible) => `answers, target ${visible ? 'visible' : 'not visible'}`,
    ),
    within(
      () => target.boundingBox(),
      (found) => JSON.stringify(found),
    ),
    within(
      async () => {
        const found = await target.boundingBox();
        return found ? topAt(page, found) : 'no box';
      },
      (element) => element,
    ),
    within(
      () =>
        page.evaluate(() => new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true)))),
      () => 'a frame came',
    ),
    within(
      () => page.evaluate(() => (window as WatchedPage).qzLongStretches?.() ?? null),
      (all) =>
        all === null
          ? 'not watched: the page never answered the watch'
          : describeStretches(
              all.filter((stretch) => stretch.start + stretch.duration >= tapStart),
              tapStart,
            ),
    ),
    within(
      () => page.getByRole('alertdialog').allTextContents(),
      (texts) => JSON.stringify(texts),
    ),
    within(
      () => target.click({ trial: true, timeout: LOOK_MS - 1_000 }),
      () => 'passes',
    ),
  ]);
  return [
    `What held the tap on ${String(target)}, looked at after it:`,
    `  test process: longest event-loop stall during the tap ${Math.round(nodeStallMs)} ms`,
    `  machine: load ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}, memory free ${Math.round(freemem() / 2 ** 20)} of ${Math.round(totalmem() / 2 ** 20)} MB`,
    ...worlds.map((world) => `  frame's page world: ${world}`),
    `  page's utility world: ${utility}`,
    `  target's layout box: ${box}`,
    `  on top at the target's middle: ${top}`,
    `  frames drawn: ${drawn}`,
    `  long main-thread stretches since the tap began: ${stretches}`,
    `  dialogs: ${dialogs}`,
    `  trial tap now: ${trial}`,
  ].join('\n');
}

/**
 * Clicks `target` within `timeout` (the page's own by default). A click that does not go
 * through fails with what held it (see `heldTapReport`): the click's own log is silent about
 * its steps from finding the tap's point to the tap itself (the trace's snapshot among them).
 * In the kept trace, the click's `input` event means its point was found, and its `action`
 * frame snapshot that the trace's snapshot was taken.
 */
export async function clickSayingWhatHeldIt(page: Page, target: Locator, timeout?: number): Promise<void> {
  // Not waited for: a page that does not answer is tapped all the same.
  void watchLongStretches(page).catch(() => undefined);
  const tapStart = Date.now();
  const stalls = monitorEventLoopDelay({ resolution: 20 });
  stalls.enable();
  try {
    await target.click({ timeout });
  } catch (error) {
    stalls.disable();
    const report = await heldTapReport(page, target, tapStart, stalls.max / 1e6);
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${report}`, { cause: error });
  } finally {
    stalls.disable();
  }
}
