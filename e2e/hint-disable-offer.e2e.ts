import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { CONTROL_NAMES } from './support/control-names';
import { tapAt } from './support/diff-offer';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'hint-disable-offer');
  session = undefined;
});

it.each([
  ['en-US', 'en', 'DISABLE', 'Hints disabled'],
  ['ru-RU', 'ru', 'ОТКЛЮЧИТЬ', 'Подсказки отключены'],
  ['ja-JP', 'ja', '無効にする', 'ヒントが無効になりました'],
])(
  'the third closed hint offers to disable all hints above the tab bar, which keeps its taps (%s)',
  async (locale, language, disable, disabled) => {
    // Two hints were closed before, so the next close is the third.
    const app = (session = await openApp({ locale, preferences: { tutorial_clear_counter: 2 } }));
    const { page } = app;
    const tabs = page.getByTestId('main-screen').getByRole('navigation').getByRole('tab');
    await expect.poll(() => tabs.count(), { timeout: 40_000 }).toBe(5);
    await tabs.nth(1).click();
    const close = page.getByRole('button', { name: CONTROL_NAMES.close });
    await close.first().waitFor({ timeout: 30_000 });
    await close.first().click();
    const offer = page.getByRole('status').filter({ has: page.getByRole('button', { name: disable }) });
    await offer.waitFor({ timeout: 10_000 });
    const offerBox = (await offer.boundingBox())!;
    const barTop = (await tabs.first().boundingBox())!.y;
    expect(offerBox.y + offerBox.height).toBeLessThanOrEqual(barTop);
    await app.screenshot(`hint-disable-offer-above-tab-bar-${language}`);

    // A tap on the squads tab opens the squads and leaves the hints on.
    const squads = (await tabs.nth(3).boundingBox())!;
    await tapAt(page, squads.x + squads.width / 2, squads.y + squads.height / 2);
    await expect.poll(() => tabs.nth(3).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByText(disabled).count()).toBe(0);
  },
);
