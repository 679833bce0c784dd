import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { build } from 'vite';
import { PHONE_VIEWPORT, WELCOME_SEEN, seedPreferences, startDemoHost } from '../e2e/support/app-fixture';
import { launchChromium } from '../e2e/support/chromium';
import { fixtureFiles } from '../scripts/config-templates/fixture-messages';
import { startStandIns } from '../servers/stand-ins';
import {
  FULL_ENCYCLOPEDIA_VEHICLES,
  encyclopediaTexts,
  fullEncyclopedia,
} from '../src/database/testing/full-encyclopedia';
import { ShopLocSchema, ShopLocsSchema, ShopSchema } from '../src/proto/gen/shop_pb';
import { UnlockLocsSchema, UnlocksSchema } from '../src/proto/gen/unlocks_separated_pb';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../src/proto/gen/wiki_pb';
import { START_UP_MARK_PREFIX } from '../src/utils/start-up-marks';
import { systemCompress } from '../test/bzip2/system-bzip2';
import type { Benchmark } from './bench-kit';
import { reactFloorTimes } from './react-floor';
import { revisionSource } from './revision-source';
import { fullCatalogue } from './shop-fetch.bench';
import { startChunks, startChunksText } from './start-chunks';
import { scriptCosts, scriptCostsText, type CpuProfile } from './start-profile';
import { workerThrottle, type WorkerThrottle } from './worker-throttle';

// QZ_START_UP_RUNS sets fewer runs while iterating.
const RUNS = Number(process.env.QZ_START_UP_RUNS ?? 5);
/**
 * QZ_START_UP_AB names a revision (a commit or a branch) to measure against this tree in the
 * same run: both builds start in turn, and every phase is shown for both with its ratio.
 */
const AB_REVISION = process.env.QZ_START_UP_AB;
/** QZ_START_UP_PROFILE names a file for the sampled cached start's CPU profile (the developer tools open it). */
const PROFILE_FILE = process.env.QZ_START_UP_PROFILE;
/**
 * QZ_START_UP_TRACE names a file for the sampled cached start's trace: every thread and process
 * of the browser, the start-up marks among them (the developer tools' performance panel opens it).
 */
const TRACE_FILE = process.env.QZ_START_UP_TRACE;
/** The trace's categories: the main thread's tasks, the workers', loading and the user timings. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'blink',
  'loading',
  'toplevel',
  'v8',
  'v8.execute',
];
const CPU_THROTTLE = 4;
/** The first start with full-size data reaches the main screen within this at 4× CPU. */
const FIRST_START_GOAL_MS = 8_000;
const START_TIMEOUT_MS = 120_000;
/** Frames a console line captures when no developer tools are attached. */
const CONSOLE_STACK_FRAMES = 1;
/** The splash's logo animation: no start can be shorter. */
const FLOOR_MS = 750;
/** A worker slowed by at least this share of the throttle counts as throttled. */
const WORKER_THROTTLED_SHARE = 0.75;
/** The sampled start's profiler interval. */
const PROFILE_INTERVAL_US = 200;
/** How many of the costliest scripts the sampled start lists. */
const SCRIPT_COSTS_SHOWN = 15;
const BUILT_MARK = `${START_UP_MARK_PREFIX}main screen built`;
/** Set by the bench in the page: the main screen's first frame on screen after its build. */
const DONE_MARK = `${START_UP_MARK_PREFIX}main screen painted`;
const FIRST_FRAME = 'first frame let through';
// Steps read off the measures: the splash animation's end (it starts with the page's first
// paint, on the launch cover, and runs beside the code load), the last group's end.
const ANIMATION_DONE = 'logo animation done';
const GROUPS_LOADED = 'configuration groups loaded';
/** The sequential steps, in the order the app reaches them: each phase ends at its mark. */
const CHAIN = [
  'script evaluated',
  'app code loaded',
  'device services ready',
  'preferences and secure storage ready',
  'tutorial and links ready',
  'work scheduler ready',
  FIRST_FRAME,
  ANIMATION_DONE,
  GROUPS_LOADED,
  'configuration loaded',
  'splash finished',
  'main screen built',
  'main screen painted',
];

/** One start: the page's start-up marks and measures, by name, in ms from navigation start. */
interface StartFigures {
  total: number;
  /** Phase name → ms. */
  phases: Map<string, number>;
}

const LANGUAGES = ['en', 'ru', 'ja'] as const;
/** Unlocks in a full-size file: about as many as a game's catalogue holds. */
const FULL_UNLOCKS = 3_000;

/** The stand-in's remote configuration files, by name. */
type DemoFiles = ReadonlyMap<string, Uint8Array>;

/** The demo shop and about 5,000 more items of every kind (none taking a demo id), each named in every language. */
function fullShopFiles(demo: DemoFiles): Map<string, Uint8Array> {
  const shop = fromBinary(ShopSchema, demo.get('shop_common')!);
  const demoIds = new Set(shop.items.map((item) => item.id));
  const added = fullCatalogue().filter((item) => !demoIds.has(item.id ?? ''));
  const files = new Map([
    [
      'shop_common',
      toBinary(
        ShopSchema,
        create(ShopSchema, {
          version: shop.version,
          dataVersion: shop.dataVersion,
          items: [...shop.items, ...added],
        }),
      ),
    ],
  ]);
  const names = added.flatMap(
    (item) =>
      Object.values(item).find(
        (field): field is { name: string } => typeof field === 'object' && field !== null && 'name' in field,
      )?.name ?? [],
  );
  for (const lang of LANGUAGES) {
    const texts = fromBinary(ShopLocsSchema, demo.get(`shop_${lang}_loc`)!);
    const named = new Set(texts.locs.map((text) => text.locId));
    for (const name of new Set(names)) {
      if (!named.has(name))
        texts.locs.push(create(ShopLocSchema, { locId: name, locValue: `${name} (${lang})` }));
    }
    files.set(`shop_${lang}_loc`, toBinary(ShopLocsSchema, texts));
  }
  return files;
}

/** The demo unlocks and their texts, repeated under new ids up to about `FULL_UNLOCKS`. */
function fullUnlockFiles(demo: DemoFiles): Map<string, Uint8Array> {
  const commons = fromBinary(UnlocksSchema, demo.get('unlock_commons')!);
  const copies = Math.ceil(FULL_UNLOCKS / commons.unlocks.length);
  const copied = <T>(entries: T[], withId: (entry: T, copy: number) => T) =>
    Array.from({ length: copies }, (_, copy) => entries.map((entry) => withId(entry, copy))).flat();
  commons.unlocks = copied(commons.unlocks, (unlock, copy) =>
    copy === 0 ? unlock : { ...unlock, unlockId: `${unlock.unlockId}_${copy}` },
  );
  const files = new Map([['unlock_commons', toBinary(UnlocksSchema, commons)]]);
  for (const lang of LANGUAGES) {
    const texts = fromBinary(UnlockLocsSchema, demo.get(`unlock_${lang}_loc`)!);
    texts.unlocks = copied(texts.unlocks, (text, copy) =>
      copy === 0 ? text : { ...text, id: `${text.id}_${copy}` },
    );
    files.set(`unlock_${lang}_loc`, toBinary(UnlockLocsSchema, texts));
  }
  return files;
}

/**
 * Full-size configuration files: the encyclopedia, the shop catalogue and the unlocks, each
 * with its texts in the three languages (the events and history pages stay at a season's size).
 */
function fullSizeFiles(): Map<string, Uint8Array> {
  const demo: DemoFiles = new Map(fixtureFiles('remote').map((file) => [file.name, file.bytes]));
  const files = new Map<string, Uint8Array>([
    ['wiki_commons', toBinary(WikiFullCommonsSchema, fullEncyclopedia())],
    ...fullShopFiles(demo),
    ...fullUnlockFiles(demo),
  ]);
  for (const lang of LANGUAGES) {
    files.set(`wiki_${lang}_loc`, toBinary(WikiFullLocalizedSchema, encyclopediaTexts(lang)));
  }
  return files;
}

/**
 * The app of the source tree at `root` built as it ships, but with the built-in templates as
 * files of their own (a small one would be inlined), replaced by `files`.
 */
async function buildWithTemplates(files: Map<string, Uint8Array>, root = path.resolve('.')): Promise<string> {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-start-up-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: {
      outDir: distDir,
      emptyOutDir: true,
      sourcemap: false,
      // Undefined leaves an asset to the build's own limit.
      assetsInlineLimit: (file) => (files.has(path.basename(file, '.bin')) ? false : undefined),
    },
  });
  const assets = path.join(distDir, 'assets');
  const names = await readdir(assets);
  for (const [name, bytes] of files) {
    const built = names.find((candidate) => candidate.startsWith(`${name}-`) && candidate.endsWith('.bin'));
    if (built === undefined) throw new Error(`the build holds no template ${name}`);
    await writeFile(path.join(assets, built), bytes);
  }
  return distDir;
}

/** A performance entry as read out of the page. */
interface PerformanceEntryShape {
  name: string;
  entryType: string;
  startTime: number;
  duration: number;
}

function phasesOf(entries: PerformanceEntryShape[]): StartFigures {
  const phases = new Map<string, number>();
  const at = new Map(
    entries.filter((entry) => entry.entryType === 'mark').map((entry) => [entry.name, entry.startTime]),
  );
  for (const entry of entries) {
    if (entry.entryType !== 'measure') continue;
    const name = entry.name.slice(START_UP_MARK_PREFIX.length);
    const end = entry.startTime + entry.duration;
    if (name === 'splash animation') {
      at.set(`${START_UP_MARK_PREFIX}${ANIMATION_DONE}`, end);
    } else if (name.startsWith('group ')) {
      const key = `${START_UP_MARK_PREFIX}${GROUPS_LOADED}`;
      at.set(key, Math.max(at.get(key) ?? 0, end));
    }
  }
  let previous = 0;
  for (const step of CHAIN) {
    const time = at.get(`${START_UP_MARK_PREFIX}${step}`);
    if (time === undefined) continue;
    phases.set(`→ ${step}`, time - previous);
    previous = time;
  }
  for (const entry of entries) {
    if (entry.entryType !== 'measure') continue;
    const name = entry.name.slice(START_UP_MARK_PREFIX.length);
    phases.set(name, (phases.get(name) ?? 0) + entry.duration);
  }
  return { total: at.get(DONE_MARK) ?? Number.NaN, phases };
}

/**
 * The page's start-up entries once `done` is marked. Runs in the page from its source text,
 * so it names no inner function (the bench's compiler would wrap a named one in a helper).
 */
function entriesOnceMarked({
  done,
  prefix,
}: {
  done: string;
  prefix: string;
}): Promise<PerformanceEntryShape[]> {
  return new Promise<void>((resolve) => {
    if (performance.getEntriesByName(done).length) return resolve();
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName(done).length) return;
      observer.disconnect();
      resolve();
    }).observe({ type: 'mark' });
  }).then(() =>
    performance
      .getEntries()
      .filter((entry) => entry.name.startsWith(prefix))
      .map(({ name, entryType, startTime, duration }) => ({ name, entryType, startTime, duration })),
  );
}

/**
 * Waits through the developer tools' own evaluation: the browser driver's helpers would load a
 * script of their own into the page while it starts.
 */
async function startFigures(cdp: CDPSession): Promise<StartFigures> {
  const argument = JSON.stringify({ done: DONE_MARK, prefix: START_UP_MARK_PREFIX });
  const evaluation = cdp.send('Runtime.evaluate', {
    expression: `(${entriesOnceMarked.toString()})(${argument})`,
    awaitPromise: true,
    returnByValue: true,
  });
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No "${DONE_MARK}" within ${START_TIMEOUT_MS} ms`)),
      START_TIMEOUT_MS,
    );
  });
  const answer = await Promise.race([evaluation, timeout]).finally(() => clearTimeout(timer));
  if (answer.exceptionDetails)
    throw new Error(
      `Start-up figures not read: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`,
    );
  return phasesOf(answer.result.value as PerformanceEntryShape[]);
}

/**
 * Marks the first frame painted after the main screen's build: the next display frame,
 * then the task after it, once that frame has been drawn. The build's mark is caught as it is
 * set (an observer would hear of it a task or more later).
 */
function markMainScreenPainted({ built, painted }: { built: string; painted: string }): void {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === built) requestAnimationFrame(() => setTimeout(() => mark(painted), 0));
    return entry;
  };
}

/** One start of the app in a new page of `context`, the page closed after it, profiled when asked. */
async function startOnce(
  context: BrowserContext,
  url: string,
  profiled = false,
): Promise<{ figures: StartFigures; profile?: CpuProfile }> {
  const page = await context.newPage();
  try {
    await page.addInitScript(markMainScreenPainted, { built: BUILT_MARK, painted: DONE_MARK });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // With developer tools attached, every console line captures the whole call stack (and has
    // its scripts parsed again for source positions); a phone without them captures one frame.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.setMaxCallStackSizeToCapture', { size: CONSOLE_STACK_FRAMES });
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
      await cdp.send('Profiler.start');
    }
    // A start whose configuration failed to import would be measured short.
    const failures: string[] = [];
    page.on('console', (message) => {
      if (/config update failed/.test(message.text())) failures.push(message.text());
    });
    const tracing = profiled && TRACE_FILE !== undefined;
    if (tracing)
      await context.browser()!.startTracing(page, { path: TRACE_FILE, categories: TRACE_CATEGORIES });
    await page.goto(url);
    const figures = await startFigures(cdp);
    if (tracing) await context.browser()!.stopTracing();
    if (failures.length > 0) throw new Error(`A configuration failed in the start:\n${failures.join('\n')}`);
    if (!profiled) return { figures };
    return { figures, profile: (await cdp.send('Profiler.stop')).profile };
  } finally {
    await page.close();
  }
}

/**
 * A first start on a fresh profile, then a start again on the same profile (its HTTP cache,
 * stored files and database), as after the app's process ended; that one profiled when asked.
 */
async function startTwice(
  browser: Browser,
  url: string,
  profiled = false,
): Promise<{ first: StartFigures; cached: StartFigures; profile?: CpuProfile }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  // The one-time welcome screen waits for the player: the start is measured up to the main screen.
  await seedPreferences(context, WELCOME_SEEN);
  try {
    const { figures: first } = await startOnce(context, url);
    const { figures: cached, profile } = await startOnce(context, url, profiled);
    return { first, cached, profile };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function medianFigures(runs: StartFigures[]): StartFigures {
  const names = [...new Set(runs.flatMap((run) => [...run.phases.keys()]))];
  return {
    total: median(runs.map((run) => run.total)),
    phases: new Map(names.map((name) => [name, median(runs.map((run) => run.phases.get(name) ?? 0))])),
  };
}

function breakdown(
  title: string,
  figures: StartFigures,
  limitMs: number,
  exempt: (phase: string) => boolean,
): string {
  const lines = [
    `${title}: ${figures.total.toFixed(0)} ms, ${(figures.total / FLOOR_MS).toFixed(2)}× the floor`,
  ];
  const over: string[] = [];
  for (const [phase, ms] of figures.phases) {
    const flag = !exempt(phase) && ms > limitMs ? '  over' : '';
    if (flag) over.push(phase);
    lines.push(`    ${ms.toFixed(0).padStart(6)} ms  ${phase}${flag}`);
  }
  lines.push(`    phases over ${limitMs} ms: ${over.length === 0 ? 'none' : over.join(', ')}`);
  return lines.join('\n  ');
}

// The imports are the groups and the configurations of the groups; each config is also inside its group.
const isImport = (phase: string) =>
  phase.startsWith('group ') || phase.startsWith('config ') || phase === `→ ${GROUPS_LOADED}`;
const isAnimation = (phase: string) => phase === 'splash animation' || phase === `→ ${ANIMATION_DONE}`;

/**
 * How the throttle falls on the page's thread and on its workers, and so what the first start's
 * goal is read against: its imports run on the workers.
 */
function throttleText({ page, worker }: WorkerThrottle): string {
  const measured = `the ${CPU_THROTTLE}× throttle slows the page's thread ${page.toFixed(2)}× and its workers ${worker.toFixed(2)}×`;
  if (worker >= CPU_THROTTLE * WORKER_THROTTLED_SHARE)
    return `${measured}: the first start's goal holds for the page and its workers throttled alike`;
  return (
    `${measured}: the workers (database writes, decoding, decompression) run at this machine's full speed, ` +
    `so the first start's goal of ${FIRST_START_GOAL_MS} ms is read with the page's thread at ${CPU_THROTTLE}× and ` +
    `the imports' worker time unthrottled (a phone ${CPU_THROTTLE}× slower would take longer on its workers too)`
  );
}

/** What the code load's phase is read against: React's renderer loaded alone, as the app loads its code. */
function reactFloorText(floorMs: number): string {
  return (
    `React's renderer alone, on a page of its own in a cached start at ${CPU_THROTTLE}×, loads in ${floorMs.toFixed(0)} ms ` +
    `(median of ${RUNS}): the least "→ ${CHAIN[1]}" can take with it`
  );
}

/** One build of the app under test, served by a host of its own. */
interface StartSubject {
  label: string;
  distDir: string;
  url: string;
  firsts: StartFigures[];
  cached: StartFigures[];
}

/** Each phase of `a` and `b` side by side, with b's share of a's. */
function comparison(title: string, a: StartFigures, b: StartFigures): string {
  const ratio = (of: number, to: number) => (to === 0 ? '   –  ' : `${(of / to).toFixed(2)}×`.padStart(6));
  const row = (name: string, msA: number, msB: number) =>
    `    ${msA.toFixed(0).padStart(6)} ${msB.toFixed(0).padStart(6)} ${ratio(msB, msA)}  ${name}`;
  const names = [...new Set([...a.phases.keys(), ...b.phases.keys()])];
  return [
    `${title}, A → B (ms, B/A):`,
    row('to the main screen', a.total, b.total),
    ...names.map((name) => row(name, a.phases.get(name) ?? 0, b.phases.get(name) ?? 0)),
  ].join('\n  ');
}

/**
 * The app's start in chromium at phone size with the CPU throttled 4×, with a full-size
 * encyclopedia as its built-in templates and remote files: a first start on a fresh
 * profile and a cached start (reload), medians of 5, against the splash's 750 ms floor.
 * The phase up to the loaded configuration is cut at the splash's first frame, the
 * animation's end and the last group's end, so that the waits between them show. With
 * `QZ_START_UP_AB` set, the named revision (A) starts in turn with this tree (B). One more
 * cached start, sampled, shows the main thread's time by script; a probe shows whether the
 * throttle slows the workers, on which the first start's imports run.
 */
export const startUpBenchmark: Benchmark = {
  name: `start-up (${CPU_THROTTLE}× CPU, ${FULL_ENCYCLOPEDIA_VEHICLES} vehicles)`,
  async run() {
    const files = fullSizeFiles();
    const roots = [{ label: 'this tree', root: path.resolve('.') }];
    if (AB_REVISION !== undefined)
      roots.unshift({ label: AB_REVISION, root: await revisionSource(AB_REVISION) });
    const standIns = await startStandIns();
    for (const [name, bytes] of files) standIns.controls.setFile(`${name}.zip`, systemCompress(bytes, 9));
    const hosts: { close(): Promise<void> }[] = [];
    const subjects: StartSubject[] = [];
    const browser = await launchChromium();
    try {
      const throttle = await workerThrottle(browser, CPU_THROTTLE);
      const reactFloorMs = median(await reactFloorTimes(browser, CPU_THROTTLE, RUNS));
      for (const { label, root } of roots) {
        const distDir = await buildWithTemplates(files, root);
        const host = await startDemoHost(standIns, { distDir });
        hosts.push(host);
        subjects.push({ label, distDir, url: host.url, firsts: [], cached: [] });
      }
      for (let run = 0; run < RUNS; run += 1) {
        // In turn, each build first every other run: the machine's load falls on both alike.
        for (const subject of run % 2 === 0 ? subjects : [...subjects].reverse()) {
          const { first, cached } = await startTwice(browser, subject.url);
          subject.firsts.push(first);
          subject.cached.push(cached);
        }
      }
      // One more cached start of this tree, sampled (the sampling slows it: it is not counted).
      const sampled = await startTwice(browser, subjects.at(-1)!.url, true);
      const codeLoaded =
        sampled.cached.phases.get(`→ ${CHAIN[0]}`)! + sampled.cached.phases.get(`→ ${CHAIN[1]}`)!;
      const costs = scriptCosts(sampled.profile!, codeLoaded);
      if (PROFILE_FILE !== undefined) await writeFile(PROFILE_FILE, JSON.stringify(sampled.profile));
      const measured = await Promise.all(
        subjects.map(async (subject) => ({
          ...subject,
          first: medianFigures(subject.firsts),
          warm: medianFigures(subject.cached),
          chunks: await startChunks(subject.distDir),
        })),
      );
      const tree = measured[measured.length - 1]!;
      const base = measured.length > 1 ? measured[0] : undefined;
      const firstGoal = `first start ${tree.first.total.toFixed(0)} ms, ${(tree.first.total / FIRST_START_GOAL_MS).toFixed(2)}× the goal of ${FIRST_START_GOAL_MS} ms`;
      return {
        subject: { label: `cached start to the main screen (median of ${RUNS})`, ms: tree.warm.total },
        baselines: [
          { label: 'the splash logo animation floor', ms: FLOOR_MS },
          ...(base ? [{ label: `the cached start of A (${base.label})`, ms: base.warm.total }] : []),
        ],
        note: [
          'goals: cached ≤ 1.6× the floor, no phase but the animation over 150 ms; first start ≤ 1.00× its goal, ' +
            'no phase but the imports over 300 ms (the imports against their bulk writes: the encyclopedia import benchmark)',
          firstGoal,
          throttleText(throttle),
          reactFloorText(reactFloorMs),
          ...measured.map(
            (subject) => `start chunks of ${subject.label}: ${startChunksText(subject.chunks)}`,
          ),
          [
            `main thread by script in a sampled cached start of this tree (ms up to "${CHAIN[1]}", ms after):`,
            ...scriptCostsText(costs, SCRIPT_COSTS_SHOWN),
          ].join('\n  '),
          ...(base
            ? [
                `A: ${base.label}, B: this tree`,
                comparison('cached start', base.warm, tree.warm),
                comparison('first start (fresh profile)', base.first, tree.first),
              ]
            : [
                breakdown('cached start', tree.warm, 150, isAnimation),
                breakdown(
                  'first start (fresh profile)',
                  tree.first,
                  300,
                  (phase) => isAnimation(phase) || isImport(phase),
                ),
              ]),
        ].join('\n  '),
      };
    } finally {
      await browser.close();
      for (const host of hosts) await host.close();
      await standIns.close();
      for (const subject of subjects) await rm(subject.distDir, { recursive: true, force: true });
      for (const { root } of roots.slice(0, -1)) await rm(root, { recursive: true, force: true });
    }
  },
};
