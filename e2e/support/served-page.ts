import { afterAll, afterEach, beforeAll } from 'vitest';
import { openApp, type AppOptions, type AppSession } from './app-fixture';
import type { TestPage } from './test-page';

/** A test page built for one test file, on which its tests open the app. */
export interface ServedPage {
  /** Opens the app served from the page; the session closes after the test. */
  open(options?: AppOptions): Promise<AppSession>;
}

/**
 * Builds a test page before the file's tests and removes it after them; each test's session
 * closes after it, keeping its trace under `name` when the test failed.
 */
export function servedPage(build: () => Promise<TestPage>, name: string): ServedPage {
  let page: TestPage | undefined;
  let session: AppSession | undefined;
  beforeAll(async () => {
    page = await build();
  });
  afterAll(async () => {
    await page?.remove();
  });
  afterEach(async (context) => {
    await session?.close(context.task.result?.state === 'fail', name);
    session = undefined;
  });
  return {
    async open(options = {}) {
      session = await openApp({
        screenChecks: page!.appScreens ?? false,
        ...options,
        host: { distDir: page!.distDir },
      });
      return session;
    },
  };
}
