import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startHost, type HostOptions, type RunningHost } from '../../host/host-server';
import { silentHostLog } from '../../host/host-log';
import { launchChromium, launchPersistentChromium } from './chromium';
import { recordFailedPictures } from './failed-pictures';
import { PageProblems, type ExpectedProblem } from './page-problems';
import { expectReadableTexts } from './screen-texts';
import { settled } from './settled';
import { expectNoAxeViolations } from './axe-check';
import { startStandIns, type StandIns } from '../../servers/stand-ins';
import { FIXTURE_PLAYERS } from '../../servers/fixtures/players';
import { redactTrace } from './trace-redaction';
import { declineEveryDiffOffer, declineEveryDiffOfferIn } from './diff-offer';

export const ARTIFACTS_DIR = path.resolve('artifacts');

/** A phone: 390×844 points at device scale 3, touch. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppSession {
  host: RunningHost;
  standIns: StandIns;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the page tried to send anywhere but this machine. */
  foreignRequests: string[];
  /** Pictures this machine answered with an error, as "status url". */
  failedPictures: string[];
  /**
   * Declares the page errors and crash reports this test provokes (texts they contain, or
   * patterns); any other one fails the test when the session closes.
   */
  expectProblems(...problems: ExpectedProblem[]): void;
  /** Saves a screenshot under artifacts/, checks the screen's texts are readable and returns its path. */
  screenshot(name: string): Promise<string>;
  close(failed?: boolean, name?: string): Promise<void>;
}

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/** A stored preference as the app's preference store keeps it. */
type StoredPreference = string | number | boolean | string[];

/** The hint storage with the one-time welcome screen seen, in the form the app reads. */
export const WELCOME_SEEN: Record<string, StoredPreference> = {
  tutorial_data: '{"start_screen":1}',
  tutorial_data_version: 2,
};

/**
 * Writes `values` into the app's preference store when the page's origin first creates it
 * (before any of the app's own requests can open it); later loads leave it alone.
 */
export async function seedPreferences(
  context: BrowserContext,
  values: Record<string, StoredPreference>,
): Promise<void> {
  await context.addInitScript((seeded: Record<string, StoredPreference>) => {
    if (window !== window.top) return;
    const request = indexedDB.open('qz-preferences');
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore('values');
      for (const [key, value] of Object.entries(seeded)) store.put(value, key);
    };
    request.onsuccess = () => request.result.close();
  }, values);
}

/** A preference's stored value, as the app's preference store keeps it. */
export function storedPreference(app: AppSession, key: string): Promise<string> {
  return app.page.evaluate(
    (name) =>
      new Promise<string>((resolve) => {
        const request = indexedDB.open('qz-preferences');
        request.onsuccess = () => {
          const read = request.result.transaction('values').objectStore('values').get(name);
          read.onsuccess = () => resolve(String(read.result ?? ''));
          read.onerror = () => resolve('');
        };
        request.onerror = () => resolve('');
      }),
    key,
  );
}

export interface PhonePageOptions {
  path?: string;
  chromiumArgs?: string[];
  locale?: string;
  /** Show the one-time welcome screen of a first start; the tests skip it unless they ask for it. */
  welcomeScreen?: boolean;
  /** Preferences a fresh profile starts with. */
  preferences?: Record<string, StoredPreference>;
  /** Browser permissions granted to the page ("notifications"). */
  permissions?: string[];
  /**
   * The test meets the game-data update offer itself; otherwise the offer is declined whenever
   * it comes, in any language, over whatever screen the test has reached.
   */
  keepDiffOffers?: boolean;
  /**
   * Check each photographed screen's texts and fail on pictures that fail to load; on unless
   * turned off, and off on the kit gallery and test pages, whose in-memory sets have no texts or pictures.
   */
  screenChecks?: boolean;
  /**
   * A profile folder on disk, kept across launches (as a phone keeps its storage), in place of
   * the in-memory profile of a fresh context: the browser counts its storage as a phone's does.
   */
  profileDir?: string;
  /** Prepares the context (its init scripts) before the page's first load. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
}

/** The page's context: a fresh in-memory one, or the persistent one of `profileDir`. */
async function phoneContext(
  options: PhonePageOptions,
): Promise<{ browser: Browser; context: BrowserContext }> {
  const settings = {
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    locale: options.locale ?? 'en-US',
    timezoneId: 'Europe/Berlin',
    permissions: options.permissions,
  } as const;
  if (options.profileDir === undefined) {
    const browser = await launchChromium(options.chromiumArgs);
    return { browser, context: await browser.newContext(settings) };
  }
  const context = await launchPersistentChromium(options.profileDir, settings, options.chromiumArgs);
  return { browser: context.browser()!, context };
}

const GALLERY_PATH = /[?&]page=kit\b/;

/** A chromium page at phone size on `url` that blocks (and records) every request off this machine. */
export async function openPhonePage(
  url: string,
  options: PhonePageOptions = {},
): Promise<
  Pick<AppSession, 'browser' | 'context' | 'page' | 'foreignRequests' | 'failedPictures'> & {
    problems: PageProblems;
  }
> {
  const { browser, context } = await phoneContext(options);
  // The trace's screencast costs a fifth of a browser test's processor time: it is filmed on asking.
  await context.tracing.start({ screenshots: process.env.QZ_TRACE_SCREENCAST === '1', snapshots: true });
  const preferences = { ...(options.welcomeScreen ? {} : WELCOME_SEEN), ...options.preferences };
  if (Object.keys(preferences).length > 0) await seedPreferences(context, preferences);
  const foreignRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    foreignRequests.push(url);
    return route.abort('blockedbyclient');
  });
  if (!options.keepDiffOffers) declineEveryDiffOfferIn(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const failedPictures = recordFailedPictures(page);
  const problems = new PageProblems(page);
  // In before the first load (the context's own registration runs beside it).
  if (!options.keepDiffOffers) await declineEveryDiffOffer(page);
  await options.beforeLoad?.(context);
  await page.goto(new URL(options.path ?? '/', url).href);
  return { browser, context, page, foreignRequests, failedPictures, problems };
}

/**
 * Stops the context's trace and keeps it at `file` without the secrets a test run handles:
 * the launch secret, the demo passwords, the signed-in player's token and keys.
 */
async function keepTrace(context: BrowserContext, file: string, launchSecret: string): Promise<void> {
  const folder = await mkdtemp(path.join(tmpdir(), 'qz-trace-'));
  try {
    const raw = path.join(folder, 'trace.zip');
    await context.tracing.stop({ path: raw });
    const passwords = FIXTURE_PLAYERS.map((player) => player.password);
    await writeFile(file, redactTrace(await readFile(raw), [launchSecret, ...passwords]));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** A silent host in demo mode on a free port, its names answered by `standIns`. */
export function startDemoHost(standIns: StandIns, options: HostOptions = {}): Promise<RunningHost> {
  return startHost({ port: 0, demo: true, log: silentHostLog, standIns: standIns.names, ...options });
}

export interface AppOptions extends PhonePageOptions {
  /** Configuration files the stand-in serves from the start, by remote name, in place of its own. */
  configFiles?: Record<string, Uint8Array>;
}

/**
 * Starts a host on the built app, opens it in headless chromium at phone size and
 * blocks (and records) every request to a host other than this machine.
 */
export async function openApp(options: AppOptions & { host?: HostOptions } = {}): Promise<AppSession> {
  const distDir = process.env.QZ_DIST ? path.resolve(process.env.QZ_DIST) : undefined;
  const standIns = await startStandIns();
  for (const [name, bytes] of Object.entries(options.configFiles ?? {}))
    standIns.controls.setFile(name, bytes);
  const host = await startDemoHost(standIns, { distDir, ...options.host });
  const { browser, context, page, foreignRequests, failedPictures, problems } = await openPhonePage(
    host.url,
    options,
  );
  const screenChecks = options.screenChecks ?? !GALLERY_PATH.test(options.path ?? '/');
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  return {
    host,
    standIns,
    browser,
    context,
    page,
    foreignRequests,
    failedPictures,
    expectProblems: (...expected) => problems.expect(...expected),
    async screenshot(name) {
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await settled(page);
      await expectNoAxeViolations(page, name);
      await page.screenshot({ path: file });
      if (screenChecks) await expectReadableTexts(page, name);
      return file;
    },
    async close(failed = false, name = 'trace') {
      if (failed) await keepTrace(context, path.join(ARTIFACTS_DIR, `${name}-trace.zip`), host.secret);
      else await context.tracing.stop();
      await browser.close();
      await host.close();
      await standIns.close();
      if (foreignRequests.length > 0) {
        throw new Error(`The page sent requests off this machine: ${foreignRequests.join(', ')}`);
      }
      if (screenChecks && failedPictures.length > 0) {
        throw new Error(`Pictures failed to load: ${failedPictures.join(', ')}`);
      }
      const unexpected = problems.unexpected;
      if (unexpected.length > 0) {
        throw new Error(`The page had problems the test did not expect:\n${unexpected.join('\n')}`);
      }
    },
  };
}
