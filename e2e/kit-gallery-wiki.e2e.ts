import { afterEach, expect, it } from 'vitest';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-wiki');
  session = undefined;
});

it.each([
  ['en-US', 'en', 'Selected 1 from 3', 'Role (1), Country (All), Rank (All)'],
  ['ru-RU', 'ru', 'Выбрано 1 из 3', 'Роль (1), Страна (Все), Ранг (Все)'],
  ['ja-JP', 'ja', '3から1を選択', null],
])('shows the encyclopedia views over in-memory sets in %s', async (locale, language, selected, summary) => {
  session = await openApp({ path: '/?page=kit', locale });
  const { page } = session;
  const views = page.getByRole('region', { name: 'Encyclopedia views' });
  await views.scrollIntoViewIfNeeded();
  const roles = views.getByTestId('tagged-army-filter');
  // The collapsible form starts shut: its header opens it.
  await roles.getByRole('button', { expanded: false }).click();
  await roles.getByRole('button', { name: 'Bomber' }).click();
  await expect.poll(() => roles.getByText(selected).count()).toBe(1);
  const simple = views.getByTestId('tagged-army-filter-simple');
  await simple.getByRole('button', { name: 'Fighter' }).click();
  const subtitle = views.getByTestId('sort-panel-button');
  if (summary !== null) await expect.poll(() => subtitle.textContent()).toContain(summary);
  await views.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-wiki-views-${language}.png` });
});
