import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { closeHints } from './support/close-hints';
import { demoSignIn } from './support/demo-sign-in';
import { screenshotsInOtherLanguages } from './support/other-languages';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'calendar');
  session = undefined;
});

const dayLists = (page: Page) => page.getByTestId('calendar-day-lists');
const cardNames = (lists: Locator) =>
  lists.locator('[aria-label]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Signs the demo player in and opens the calendar from the menu, its hints closed. */
async function openCalendar(app: AppSession): Promise<void> {
  const { page } = app;
  await demoSignIn(app);
  await page.getByRole('tab', { name: 'Others' }).click();
  await page.getByRole('menuitem', { name: 'Event calendar' }).click();
  await dayLists(page).waitFor({ timeout: 30_000 });
  await closeHints(app);
}

/** Midnight of today in the browser, in milliseconds. */
const todayMs = (page: Page) => page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime());

it("shows today's challenges, history pages and game events; strip and day selector change the day", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openCalendar(app);
  const lists = dayLists(page);
  // The feeds fill in as the stand-in configuration is imported.
  await expect
    .poll(() => lists.getByRole('heading').allTextContents(), { timeout: 40_000 })
    .toEqual(['SEASON XVII: WINTER FRONT', 'HISTORY PAGES – NORTHERN SKIES', 'WINTER', 'STEEL']);
  // The history card's hint shows once its card does.
  await closeHints(app);
  // One card for the running stage; the marathon, whose stage has not begun, by its event.
  await expect.poll(() => cardNames(lists)).toEqual(expect.arrayContaining(['Convoy escort', 'Blizzard', 'Steel marathon']));
  expect((await cardNames(lists)).filter((name) => name === 'Blizzard')).toHaveLength(1);
  await page.waitForTimeout(600);
  await app.screenshot('calendar-week-en');

  // The strip's day farthest from today in its week.
  const strip = page.getByTestId('calendar-week-strip');
  const days = strip.getByRole('button');
  const todayIndex = await days.evaluateAll((buttons) =>
    buttons.findIndex((button) => button.querySelector('[data-testid="week-strip-today"]') !== null),
  );
  await days.nth(todayIndex < 3 ? 6 : 0).click();
  await expect.poll(() => cardNames(lists)).not.toContain('Blizzard');

  // Back to today through the day selector: its first day that may be chosen is today.
  await page.getByRole('button', { name: /^\S+ \d{4}$/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const today = dialog.locator(`[data-testid="calendar-day"][data-day="${await todayMs(page)}"]`);
  await today.click();
  await expect.poll(() => today.getAttribute('aria-pressed')).toBe('true');
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => cardNames(lists)).toContain('Blizzard');

  // A history page's card opens its mission details over the calendar.
  await lists.locator('[aria-label="Convoy escort"]').click();
  await page.getByRole('button', { name: 'VEHICLES' }).waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.goBack();
  await lists.waitFor({ timeout: 15_000 });

  await screenshotsInOtherLanguages(app, 'calendar-day-lists', 'calendar-week');
}, 240_000);
