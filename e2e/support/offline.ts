import { expect } from 'vitest';
import type { AppSession } from './app-fixture';

/** Takes the browser off or back on the network and waits until the page has heard of it. */
export async function setOnline(app: AppSession, online: boolean): Promise<void> {
  await app.context.setOffline(!online);
  await expect.poll(() => app.page.evaluate(() => navigator.onLine)).toBe(online);
}
