/*
 * Walks through the service record in one long session: search, sorting, the battle mode, a
 * vehicle's details and then two more languages. Each step starts from the state the one before it
 * left, so their order matters. The ids read from the card test ids are the common measure, and
 * the first full list is the baseline for the later counts.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAcceptingIfAsked } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { demoSignIn, DEMO_PILOT, mainScreen } from './support/demo-sign-in';

let session: AppSession | undefined;

// The screenshot name and the failed state go to close, so it has to run before the session is
// dropped. The optional call covers a test that failed before openApp returned.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'battle-list');
  session = undefined;
});

const OTHER_LANGUAGES = [
  {
    tag: 'ru-RU',
    language: 'ru',
    accept: 'ПРИНЯТЬ',
    title: 'Послужной список',
    orderButton: 'ПОРЯДОК',
    order: 'Сортировка послужного списка',
  },
  {
    tag: 'ja-JP',
    language: 'ja',
    accept: '同意する',
    title: '戦績',
    orderButton: '順序',
    order: '戦績の並べ替え',
  },
] as const;

/** Opens the service record from the own profile tab, its hints closed. */
async function openServiceRecord(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The pilot's name shows that the profile has loaded. Hints are closed on the profile and again
  // on the list, as either screen may put one over the button tapped next.
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('button', { name: 'Service Record' }).click();
  await page.getByTestId('battle-list-screen').waitFor({ timeout: 20_000 });
  await closeHints(app);
}

/** The vehicle ids of the shown cards, top to bottom. */
const shownIds = (app: AppSession) =>
  app.page
    .getByTestId('battle-list')
    .locator('[data-testid^="vehicle-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('vehicle-card-'.length)),
    );

it('shows, searches, orders and narrows the service record, and opens a vehicle', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await openServiceRecord(app);
  const screen = page.getByTestId('battle-list-screen');
  // The screen can be there before its cards, so the list is polled until one known vehicle is in
  // it and only then kept as the baseline.
  await expect.poll(() => shownIds(app), { timeout: 20_000 }).toContain('pt-109');
  const arcade = await shownIds(app);
  expect(arcade).toEqual(expect.arrayContaining(['p-26a', 'bf-109e', 'm2a4']));
  await app.screenshot('battle-list-en');

  await screen.getByRole('button', { name: 'Search' }).click();
  // The keys go to whatever has the focus, so this also needs the Search button to have focused
  // its field. Of the two words typed, only m2a4 leaves a card.
  await page.keyboard.type('MUSTANG m2a4');
  await expect.poll(() => shownIds(app)).toEqual(['m2a4']);
  await screen.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(() => shownIds(app)).toHaveLength(arcade.length);

  await screen.getByRole('button', { name: /^ORDER/ }).click();
  const order = page.getByText('Service record sorting');
  await order.waitFor();
  await page.getByRole('button', { name: 'Deaths', exact: true }).click();
  await app.screenshot('battle-list-order-en');
  // Going back closes the sorting dialog and leaves the service record open beneath it.
  await page.goBack();
  await expect.poll(() => screen.getByRole('button', { name: /^ORDER/ }).textContent()).toContain('Deaths');
  // Choosing Deaths a second time turns the direction round: a list a, b, c must come back as c,
  // b, a, vehicles with equal deaths included.
  const descending = await shownIds(app);
  await screen.getByRole('button', { name: /^ORDER/ }).click();
  await page.getByRole('button', { name: 'Deaths', exact: true }).click();
  await page.goBack();
  await expect.poll(() => shownIds(app)).toEqual([...descending].reverse());

  await screen.getByRole('button', { name: 'SB', exact: true }).first().click();
  // The SB list is one card shorter than the baseline, and pt-109 is the card it lacks.
  await expect.poll(() => shownIds(app)).toHaveLength(arcade.length - 1);
  expect(await shownIds(app)).not.toContain('pt-109');
  // The reload discards the page's state, so the shorter list afterwards shows that the chosen
  // mode was kept. No second sign-in is needed.
  await page.reload();
  await mainScreen(app);
  await openServiceRecord(app);
  await expect.poll(() => shownIds(app), { timeout: 20_000 }).toHaveLength(arcade.length - 1);

  await page.getByTestId('battle-list').locator('[data-testid="vehicle-card-m2a4"]').click();
  await page.getByTestId('store-vehicle-details').waitFor({ timeout: 20_000 });
  await closeHints(app);
  await app.screenshot('battle-list-details-en');
  await page.goBack();
  await screen.waitFor({ timeout: 20_000 });

  for (const { tag, language, accept, title, orderButton, order: orderTitle } of OTHER_LANGUAGES) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // The header is polled for the new title first; otherwise the screenshot could still show the
    // previous language.
    await expect
      .poll(() => screen.locator('header').first().textContent(), { timeout: 20_000 })
      .toContain(title);
    await app.screenshot(`battle-list-${language}`);
    await screen.getByRole('button', { name: new RegExp(`^${orderButton}`) }).click();
    await page.getByText(orderTitle).waitFor({ timeout: 10_000 });
    await app.screenshot(`battle-list-order-${language}`);
    await page.goBack();
    await screen.waitFor();
  }
  // Read at the very end, so that the requests of the whole session are covered.
  expect(app.foreignRequests).toEqual([]);
}, 300_000);
