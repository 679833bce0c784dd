import { expect } from 'vitest';
import type { TextStyle } from '../../src/ui/style/text-style';
import type { AppSession } from './app-fixture';
import { buildTestPage, type TestPage } from './test-page';

/**
 * Builds the route test page: the app with its own start-up, served instead of the app
 * (`openApp({ host: { distDir: page.distDir } })`), on which `pushRoute` opens any screen.
 */
export async function buildRoutePage(): Promise<TestPage> {
  return { ...(await buildTestPage('route-page', { withAppFiles: true })), appScreens: true };
}

/** Waits until the app's start-up has put up the root navigator of the route test page. */
export async function waitForStartUp(app: AppSession): Promise<void> {
  await expect
    .poll(() => app.page.evaluate(() => window.routePage?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
}

/** Pushes a named route on the root navigator of the route test page once the app's start-up has put it up. */
export async function pushRoute(app: AppSession, name: string, argument?: unknown): Promise<void> {
  await waitForStartUp(app);
  await app.page.evaluate(
    ([routeName, routeArgument]) => window.routePage.push(routeName as string, routeArgument),
    [name, argument] as const,
  );
}

/** The widths of texts in one style, measured by the app's text measurer on the route test page. */
export async function measureTexts(
  app: AppSession,
  texts: readonly string[],
  style: TextStyle,
): Promise<number[]> {
  await waitForStartUp(app);
  return app.page.evaluate(
    ([measured, textStyle]) => Promise.all(measured.map((text) => window.routePage.measure(text, textStyle))),
    [texts, style] as const,
  );
}
