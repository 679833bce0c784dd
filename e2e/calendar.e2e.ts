import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { exportsInThreeLanguages } from './support/calendar-export';
import { closeHints } from './support/close-hints';
import { demoSignIn } from './support/demo-sign-in';
import { switchLanguageAcceptingIfAsked } from './support/browser-language';
import { screenshotsInOtherLanguages } from './support/other-languages';
import { CONTROL_NAMES } from './support/control-names';
import { settled } from './support/settled';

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

/** Local midnight of the day `offset` days from today in the browser, in milliseconds. */
const dayMs = (page: Page, offset = 0) =>
  page.evaluate((days) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
  }, offset);

/** Waits until the feeds have filled the day's lists with their three sections. */
async function sectionsShown(app: AppSession): Promise<void> {
  await expect
    .poll(() => dayLists(app.page).getByRole('heading').allTextContents(), { timeout: 40_000 })
    .toEqual(['SEASON XVII: WINTER FRONT', 'HISTORY PAGES – NORTHERN SKIES', 'WINTER', 'STEEL']);
  // The stage running today comes with the files dated at the stand-ins' start.
  await expect.poll(() => cardNames(dayLists(app.page)), { timeout: 40_000 }).toContain('Blizzard');
  // The history card's hint shows once its card does.
  await closeHints(app);
}

const monthButton = (page: Page) => page.getByRole('button', { name: 'SCHEDULE FOR THE MONTH' });
const monthGrid = (page: Page) => page.getByTestId('month-scroll');
const titleText = (page: Page) =>
  page
    .getByRole('button', { name: /^\S+ \d{4}$/ })
    .last()
    .getAttribute('aria-label');
/** The day card of the month grid for a day's midnight. */
const monthDay = (page: Page, ms: number) =>
  page.locator(`[data-testid="month-day"][data-day="${ms}"]`).locator('..');
const lineBorder = (page: Page, id: string) =>
  page
    .locator(`[data-testid="month-event-line"][data-event-id="${id}"]`)
    .first()
    .evaluate((line) => getComputedStyle(line).borderTopColor);

async function openMonth(app: AppSession): Promise<void> {
  await monthButton(app.page).click();
  await monthGrid(app.page).waitFor({ timeout: 15_000 });
  await closeHints(app);
}

/** What a page change through the browser's view transition captured, as the page records it. */
interface RecordedTransition {
  /** The flying elements' names in the old state and in the new one, sorted. */
  oldNames: string[];
  newNames: string[];
  /** The first event line's opacity, its ancestors' included, in the new state; null without lines. */
  lineOpacity: number | null;
  /** 'ready' once the new state is captured and animating, else the reason it was skipped. */
  outcome?: string;
}

/** Records every view transition the page starts from now on, read back by `transitions`. */
function recordTransitions(page: Page): Promise<void> {
  return page.evaluate(() => {
    const recorded: RecordedTransition[] = [];
    (window as unknown as { transitions: RecordedTransition[] }).transitions = recorded;
    const names = () =>
      [...document.body.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).viewTransitionName)
        .filter((name) => name !== 'none')
        .sort();
    const lineOpacity = () => {
      let element = document.querySelector('[data-testid="month-event-line"]');
      if (element === null) return null;
      let opacity = 1;
      for (; element !== null; element = element.parentElement)
        opacity *= Number(getComputedStyle(element).opacity);
      return opacity;
    };
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void) => {
      const transition: RecordedTransition = { oldNames: [], newNames: [], lineOpacity: null };
      const started = start(() => {
        transition.oldNames = names();
        update();
      });
      started.ready.then(
        () => {
          transition.newNames = names();
          transition.lineOpacity = lineOpacity();
          transition.outcome = 'ready';
        },
        (error: unknown) => (transition.outcome = String(error)),
      );
      recorded.push(transition);
      return started;
    }) as typeof document.startViewTransition;
  });
}

/** The `index`th recorded view transition once it has been captured or skipped. */
async function transition(page: Page, index: number): Promise<RecordedTransition> {
  const read = () =>
    page.evaluate(
      (at) => (window as unknown as { transitions: RecordedTransition[] }).transitions[at],
      index,
    );
  await expect.poll(async () => (await read())?.outcome, { timeout: 15_000 }).toBeDefined();
  return (await read())!;
}

it("shows today's challenges, history pages and game events; strip and day selector change the day, a pick closing the selector", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openCalendar(app);
  const lists = dayLists(page);
  await sectionsShown(app);
  // One card for the running stage that two events list, and the marathon's running stage.
  await expect
    .poll(() => cardNames(lists))
    .toEqual(expect.arrayContaining(['Convoy escort', 'Blizzard', 'Long road']));
  expect((await cardNames(lists)).filter((name) => name === 'Blizzard')).toHaveLength(1);
  await app.screenshot('calendar-week-en');

  // The strip's day farthest from today in its week.
  const strip = page.getByTestId('calendar-week-strip');
  const days = strip.getByRole('tab');
  const todayIndex = await days.evaluateAll((buttons) =>
    buttons.findIndex((button) => button.querySelector('[data-testid="week-strip-today"]') !== null),
  );
  await days.nth(todayIndex < 3 ? 6 : 0).click();
  await expect.poll(() => cardNames(lists)).not.toContain('Blizzard');

  // Back to today through the day selector: its first day that may be chosen is today.
  await page.getByRole('button', { name: /^\S+ \d{4}$/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const today = dialog.locator(`[data-testid="calendar-day"][data-day="${await dayMs(page)}"]`);
  await expect.poll(() => today.isDisabled()).toBe(false);
  // The pick closes the selector.
  await today.click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => cardNames(lists)).toContain('Blizzard');

  // A history page's card opens its mission details over the calendar.
  await lists.locator('[aria-label="Convoy escort"]').click();
  await page.getByRole('button', { name: 'VEHICLES' }).waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.goBack();
  await lists.waitFor({ timeout: 15_000 });
  // A battle-pass challenge's card opens its details, once the mission's page has gone.
  const exportButtons = page.getByTestId('calendar-export-fab');
  await expect.poll(() => exportButtons.count(), { timeout: 15_000 }).toBe(0);
  await lists.locator('[aria-label="Week 2"]').click();
  await exportButtons.waitFor({ timeout: 30_000 });
  // The details page holds its floating button's place.
  const details = page.getByTestId('calendar-export-place').locator('..');
  await expect.poll(() => details.textContent()).toContain('Week 2');
  await closeHints(app);
  await page.goBack();
  await expect.poll(() => exportButtons.count(), { timeout: 15_000 }).toBe(0);

  await screenshotsInOtherLanguages(app, 'calendar-day-lists', 'calendar-week');
}, 240_000);

it('the month view draws the events, follows the scroll, refuses earlier days and returns on a later one', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openCalendar(app);
  await sectionsShown(app);
  await openMonth(app);

  // A line for the battle-pass season, the history-page season and each game-event chapter.
  const lines = page.getByTestId('month-event-line');
  await expect
    .poll(async () => new Set(await lines.evaluateAll((all) => all.map((line) => line.dataset['eventId']))))
    .toEqual(new Set(['battlepass', 'history_pages', 'winter', 'frost', 'steel']));
  await app.screenshot('calendar-month-en');

  // Scrolling a month further changes the title; scrolling back restores it.
  const shown = await titleText(page);
  await monthGrid(page).evaluate((grid) => grid.scrollBy(0, grid.clientHeight * 1.5));
  await expect.poll(() => titleText(page)).not.toBe(shown);
  await monthGrid(page).evaluate((grid) => grid.scrollTo(0, 0));
  await expect.poll(() => titleText(page)).toBe(shown);

  // The day before today cannot be chosen: a notice, and the month stays.
  const yesterday = monthDay(page, await dayMs(page, -1));
  if ((await yesterday.count()) === 0) {
    // A Monday the 1st: the grid begins today.
    expect(await page.locator('[data-testid="month-day"][data-past]').count()).toBe(0);
  } else {
    await yesterday.click();
    await page.getByText('Selecting earlier days is not available').waitFor({ timeout: 10_000 });
    expect(await monthGrid(page).isVisible()).toBe(true);
  }

  // A colour set in the month's colour dialog recolours the season's line.
  await page.getByRole('button', { name: 'SETTINGS' }).click();
  const dialog = page.getByRole('dialog');
  const card = dialog.locator('[data-event-id="battlepass"]');
  await card.waitFor();
  await card.locator('button[data-color]:not([aria-hidden])').last().click();
  // The palette opens before a colour is tapped.
  await settled(page);
  await card.getByRole('button', { name: 'Blue' }).click();
  await dialog.getByRole('button', { name: CONTROL_NAMES.close }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => lineBorder(page, 'battlepass')).toBe('rgb(0, 122, 255)');

  // A later day returns to the week view on that day.
  const later = await dayMs(page, 2);
  await monthDay(page, later).click();
  await expect.poll(() => monthGrid(page).count()).toBe(0);
  const selected = page.getByTestId('calendar-week-strip').getByRole('tab', { selected: true });
  await expect
    .poll(() => selected.getAttribute('aria-label'))
    .toMatch(new RegExp(` ${await page.evaluate((ms) => new Date(ms).getDate(), later)}$`));

  // Back leaves the month view for the week view.
  await openMonth(app);
  await page.goBack();
  await expect.poll(() => monthGrid(page).count()).toBe(0);
  await page.getByTestId('calendar-week-strip').waitFor();

  await openMonth(app);
  for (const [tag, language, accept, month] of [
    ['ru-RU', 'ru', 'ПРИНЯТЬ', 'РАСПИСАНИЕ НА МЕСЯЦ'],
    ['ja-JP', 'ja', '同意する', '月間スケジュール'],
  ] as const) {
    await switchLanguageAcceptingIfAsked(page, tag, accept);
    // The new language's documents come over the calendar, which may start again on its week.
    const strip = page.getByTestId('calendar-week-strip');
    await strip.or(monthGrid(page)).first().waitFor({ timeout: 20_000 });
    if (!(await monthGrid(page).isVisible())) {
      await page.getByRole('button', { name: month }).click();
      await monthGrid(page).waitFor({ timeout: 15_000 });
    }
    await closeHints(app);
    await app.screenshot(`calendar-month-${language}`);
  }
}, 240_000);

it('the month view comes in with its lines shown in its first frame, only the days the week view shows flying', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openCalendar(app);
  await sectionsShown(app);
  await recordTransitions(page);
  const today = await dayMs(page);

  // The push: the week's numbers and today's list become today's week and card in the grid.
  await openMonth(app);
  const push = await transition(page, 0);
  expect(push.outcome).toBe('ready');
  expect(push.newNames).toEqual(push.oldNames);
  expect(push.newNames).toHaveLength(8);
  expect(push.newNames).toContain(`day_card_${today}`);
  expect(push.lineOpacity).toBe(1);

  // The pop on a picked day: its card flies to its list, its week to the strip.
  const later = await dayMs(page, 2);
  await monthDay(page, later).click();
  const pop = await transition(page, 1);
  expect(pop.outcome).toBe('ready');
  expect(pop.newNames).toEqual(pop.oldNames);
  expect(pop.newNames).toContain(`day_card_${later}`);
}, 240_000);

it("an event's calendar button saves the event as a file and says so; in three languages", async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await openCalendar(app);
  await sectionsShown(app);
  await dayLists(page).locator('[aria-label="Blizzard"]').click();
  await page.getByTestId('calendar-export-fab').waitFor({ timeout: 30_000 });
  await closeHints(app);
  await exportsInThreeLanguages(app, 'calendar-event-exported', 'Blizzard');
}, 180_000);
