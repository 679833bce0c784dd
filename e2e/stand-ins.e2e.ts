import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'stand-ins');
  session = undefined;
});

const throughHost = (address: string) => `/stand-in-asset?url=${encodeURIComponent(address)}`;

it('loads stand-in pictures and pages from the host origin without outside look-ups', async () => {
  session = await openApp();
  const { page } = session;
  const picture = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // `decode` rejects when the picture cannot be loaded or read, which fails the test before the
    // width is looked at.
    await image.decode();
    return image.naturalWidth;
  }, throughHost('https://static.quorzen.example/wiki/tank_1.png'));
  expect(picture).toBeGreaterThan(0);

  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'legal';
    document.body.append(frame);
  }, throughHost('https://login.quorzen.example/legal/en/termsofuse.html'));
  const heading = page.frameLocator('iframe[title="legal"]').getByRole('heading', { level: 1 });
  await expect.poll(() => heading.textContent()).toBe('Terms of Service');
});
