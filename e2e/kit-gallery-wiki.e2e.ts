/*
 * Drives the kit page in a real page session and checks two of its samples: the encyclopedia
 * filter and sort views, once per language, and a pair of comparison drums. Both tests put the
 * opened app into the shared `session` variable, and the hook after each test closes it, passing
 * on whether the test failed. Checks read the visible text, polling where it changes after a click
 * or a drag, and end with a screenshot.
 */
import { afterEach, expect, it } from 'vitest';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';
import { dragDrum } from './support/drum-drag';
import { settled } from './support/settled';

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
  // The Japanese row passes null, so there only the selected count is checked and the sort
  // subtitle is left alone.
  if (summary !== null) await expect.poll(() => subtitle.textContent()).toContain(summary);
  await views.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-wiki-views-${language}.png` });
});

it('turns the comparison drums by a card each way, past the first vehicle to the last', async () => {
  session = await openApp({ path: '/?page=kit' });
  const { page } = session;
  const sample = page.getByTestId('compare-drums');
  await sample.scrollIntoViewIfNeeded();
  const caption = () => sample.locator('figcaption').textContent();
  await expect.poll(caption).toBe('drums: m2a4 / t-34-1941');
  const [left, right] = await sample.getByRole('group').all();
  // 390 / 2 / 1.56 = 125 pixels, the drag distance that turns a drum by one vehicle.
  const card = 390 / 2 / 1.56;
  const drag = (drum: typeof left, by: number) => dragDrum(page, drum!, by, 6);
  // A negative distance moves forward: the left drum goes from m2a4 to t-34-1941 while the right
  // one stays.
  await drag(left, -card);
  await expect.poll(caption).toBe('drums: t-34-1941 / t-34-1941');
  // Positive drags go back: from t-34-1941 the first reaches m2a4, the second wraps round to
  // jagdpanther.
  await drag(right, card);
  await drag(right, card);
  await expect.poll(caption).toBe('drums: t-34-1941 / jagdpanther');
  await settled(page);
  await sample.screenshot({ path: `${ARTIFACTS_DIR}/kit-gallery-compare-drums.png` });
});
