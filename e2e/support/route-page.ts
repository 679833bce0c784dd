import { expect } from 'vitest';
import type { AppSession } from './app-fixture';
import { buildTestPage, type TestPage } from './test-page';

/**
 * Builds the route test page: the app with its own start-up, served instead of the app
 * (`openApp({ host: { distDir: page.distDir } })`), on which `pushRoute` opens any screen.
 */
export function buildRoutePage(): Promise<TestPage> {
  return buildTestPage('route-page', { withAppFiles: true });
}

/** Pushes a named route on the root navigator of the route test page once the app's start-up has put it up. */
export async function pushRoute(app: AppSession, name: string, argument?: unknown): Promise<void> {
  await expect
    .poll(() => app.page.evaluate(() => window.routePage?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await app.page.evaluate(([routeName, routeArgument]) => window.routePage.push(routeName as string, routeArgument), [
    name,
    argument,
  ] as const);
}
