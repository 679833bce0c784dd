import type { AppSession } from './app-fixture';

/**
 * Records the addresses the app opens outside itself (`window.open`) from the next page load on;
 * the returned call reads them.
 */
export async function recordOpened(app: AppSession): Promise<() => Promise<string[]>> {
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
