/*
 * Signs in a demo player once and then moves through three languages in the same session, checking
 * that texts already on show are replaced. Each round starts on the shop screen, checks the
 * banners, goes back to the profile and checks the player title there. Every round but the last
 * then reopens the shop, because the next round expects to start from it.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'language-switch-signed-in');
  session = undefined;
});

const LANGUAGES = [
  { tag: 'en-US', accept: '', title: 'Ace', banners: ['Winter sale', 'New jets', 'Premium week'] },
  {
    tag: 'ru-RU',
    accept: 'ПРИНЯТЬ',
    title: 'Ас',
    banners: ['Зимняя распродажа', 'Новые реактивные самолёты', 'Неделя премиума'],
  },
  {
    tag: 'ja-JP',
    accept: '同意する',
    title: 'エース',
    banners: ['ウィンターセール', '新しいジェット機', 'プレミアムウィーク'],
  },
] as const;

it('a language switch while signed in turns the shop banners and the player title into the new language', async () => {
  const app = (session = await openApp());
  const { page } = app;
  // Matches the button's name in all three languages, since the same locator is used again after
  // each switch.
  const store = page.getByRole('button', { name: /^(Store|Магазин|ストア)$/ });
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await store.click();
  await page.getByTestId('shop-main-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
  const banners = page.getByTestId('shop-banner-title');
  // Duplicates are dropped and the titles sorted, so neither a banner drawn twice nor the order of
  // the banners affects the comparison.
  const bannerTitles = async () => [...new Set(await banners.allTextContents())].sort();
  for (const [index, language] of LANGUAGES.entries()) {
    // The first round checks the language the session opened in, so switching begins with the
    // second entry.
    if (index > 0) await switchLanguageAccepting(page, language.tag, language.accept);
    await expect.poll(bannerTitles, { timeout: 20_000 }).toEqual([...language.banners].sort());
    await app.screenshot(`language-switch-shop-${language.tag}`);
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
    const title = page.getByText(language.title, { exact: true });
    await expect.poll(() => title.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await app.screenshot(`language-switch-profile-${language.tag}`);
    if (index < LANGUAGES.length - 1) {
      await store.click();
      await page.getByTestId('shop-main-screen').waitFor({ timeout: 20_000 });
    }
  }
}, 240_000);
