import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startHost } from '../host/host-server';
import { PHONE_VIEWPORT } from '../e2e/support/app-fixture';

const PAGE_ROOT = path.resolve('bench/react-floor-page');
const SCRIPT_MARK = 'script evaluated';
const LOADED_MARK = 'react loaded';

/** The ms from the page's script to its React renderer loaded, in a start again on the same profile. */
async function cachedLoad(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
  });
  try {
    let loadMs = 0;
    // The first load fills the cache; the second is timed, as the app's cached start is.
    for (let load = 0; load < 2; load += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, LOADED_MARK);
      loadMs = await page.evaluate(
        ([from, to]) =>
          performance.getEntriesByName(to!)[0]!.startTime - performance.getEntriesByName(from!)[0]!.startTime,
        [SCRIPT_MARK, LOADED_MARK],
      );
      await page.close();
    }
    return loadMs;
  } finally {
    await context.close();
  }
}

/**
 * The least the app's code load can take on this machine with React as its renderer: a page
 * that loads React's renderer alone, as the app loads its code after the page's script, at
 * the CPU throttle `rate`; the times of `runs` cached loads.
 */
export async function reactFloorTimes(browser: Browser, rate: number, runs: number): Promise<number[]> {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-react-floor-'));
  try {
    await build({
      root: PAGE_ROOT,
      configFile: false,
      logLevel: 'silent',
      build: { outDir: distDir, emptyOutDir: true, sourcemap: false },
    });
    const host = await startHost({ distDir });
    try {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await cachedLoad(browser, host.url, rate));
      return times;
    } finally {
      await host.close();
    }
  } finally {
    await rm(distDir, { recursive: true, force: true });
  }
}
