/*
 * Runs a test page that starts the whole app and puts the calendar's dialogs and its export button
 * on the root navigator through `window.calendarDialogsCheck`. One test picks a day, checks that a
 * chosen colour survives a reload, and reads the exported file back as an iCalendar event. It ends
 * by taking screenshots of the same dialogs in Russian and Japanese. The page is built once before
 * the test, and each session serves it from its output folder.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { ALLOWED_EVENT_PROPERTIES, readCalendarEvent } from '../test/support/icalendar-reader';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn, mainScreen } from './support/demo-sign-in';
import { buildTestPage, type TestPage } from './support/test-page';
import { CONTROL_NAMES } from './support/control-names';
import { closeHints } from './support/close-hints';

let testPage: TestPage;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('calendar-dialogs-page', { withAppFiles: true });
});

afterAll(async () => {
  await testPage.remove();
});

// Runs before the `afterAll` hook, so the folder the session serves its files from is removed only
// after the session has closed.
afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'calendar-dialogs');
  session = undefined;
});

/**
 * The page sets `calendarDialogsCheck` only after its imports have loaded, so until then, and
 * again after a reload, the optional call counts as not ready.
 */
const ready = (app: AppSession) =>
  expect
    .poll(() => app.page.evaluate(() => window.calendarDialogsCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);

/**
 * Reads the inline style, which the browser gives back in `rgb(...)` form. The card must already
 * be shown: without it the query finds null and the call throws.
 */
const battlePassFrame = (app: AppSession) =>
  app.page.evaluate(
    () =>
      document.querySelector<HTMLElement>('[data-event-id="battlepass"] [data-testid="color-frame"]')!.style
        .borderColor,
  );

it('picks a day, keeps a chosen colour over a reload and exports an item as one iCalendar event', async () => {
  session = await openApp({ host: { distDir: testPage.distDir } });
  const app = session;
  const { page } = app;
  await ready(app);
  await demoSignIn(app);
  // The main screen's hints are a dialog of their own.
  await closeHints(app);

  // The day selector: the first enabled day after today becomes the selected one.
  await page.evaluate(() => window.calendarDialogsCheck.openDaySelector());
  const selector = page.getByRole('dialog');
  await selector.waitFor();
  // Index 0 is today, the earliest day that may be chosen, so index 1 is the next enabled one.
  const pick = selector.locator('[data-testid="calendar-day"]:not([disabled])').nth(1);
  await pick.waitFor();
  await app.screenshot('calendar-day-selector-en');
  // A pick closes the selector.
  await pick.click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

  // The colour dialog: the closed circle opens the row, a blue circle stores blue and closes it.
  await page.evaluate(() => window.calendarDialogsCheck.openColors());
  const card = page.locator('[data-event-id="battlepass"]');
  await card.waitFor();
  await expect.poll(() => battlePassFrame(app)).toBe('rgb(200, 70, 50)');
  await card.locator('button[data-color]:not([aria-hidden])').last().click();
  await app.screenshot('calendar-colors-open-en');
  await card.getByRole('button', { name: 'Blue' }).click();
  await expect.poll(() => battlePassFrame(app)).toBe('rgb(0, 122, 255)');

  // The reload drops everything the page held in memory, so the blue frame read afterwards can
  // only come from what was stored. The open dialog is lost as well and has to be opened again.
  await page.reload();
  await ready(app);
  await mainScreen(app);
  await page.evaluate(() => window.calendarDialogsCheck.openColors());
  await page.locator('[data-event-id="battlepass"]').waitFor();
  await expect.poll(() => battlePassFrame(app), { timeout: 15_000 }).toBe('rgb(0, 122, 255)');
  await app.screenshot('calendar-colors-en');
  await page.getByRole('dialog').getByRole('button', { name: CONTROL_NAMES.close }).click();

  // The export: one event whose texts and instants come back exactly, in the page's zone.
  const item = {
    title: 'Spring offensive\nstage 2; part 1, "final" \\ last',
    description: 'Win 5 battles|Reward: 100 eagles',
    start: Date.UTC(2030, 2, 30, 22, 30),
    end: Date.UTC(2030, 6, 1, 9, 0),
  };
  // The item is passed as an argument because the function runs in the browser and can't see the
  // test's variables. Its title has a newline, a semicolon, a comma and a backslash, all of which
  // iCalendar text escapes. Its times lie on both sides of the change to summer time: in Berlin
  // the start is 23:30 on 30 March, at UTC+1, and the end is 11:00 on 1 July, at UTC+2.
  await page.evaluate((exported) => window.calendarDialogsCheck.openExport(exported), item);
  const fab = page.getByRole('button', { name: 'Add an event to your phone calendar' });
  await fab.waitFor();
  // The event's relative icon comes from the picture stand-in under the "resources" link.
  // The main screen's own pictures stay underneath: look at the export page only.
  const exportPage = page.getByTestId('export-page');
  const icon = exportPage.locator('[data-state] img');
  await expect.poll(() => icon.getAttribute('src')).toContain('/stand-in-asset?url=');
  await expect.poll(() => exportPage.locator('[data-state="loaded"]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => page.getByText('End:').count()).toBe(3);
  await app.screenshot('calendar-items-en');
  // The wait starts before the click; started afterwards, it could miss a download that begins at
  // once.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 15_000 }), fab.click()]);
  expect(download.suggestedFilename()).toBe('quorzen-event.ics');
  const event = readCalendarEvent(await readFile((await download.path())!, 'utf8'));
  // Both times must name the zone itself, so that one event can hold two different offsets from
  // UTC. The empty `subcomponents` means that nothing, such as an alarm, is nested in the event.
  expect(event).toMatchObject({
    summary: item.title,
    description: item.description,
    start: item.start,
    end: item.end,
    zones: ['Europe/Berlin', 'Europe/Berlin'],
    subcomponents: [],
    eventCount: 1,
  });
  // Comparing the leftovers with an empty list makes a failure print the names of the properties
  // that don't belong.
  expect(event.properties.filter((name) => !ALLOWED_EVENT_PROPERTIES.includes(name))).toEqual([]);

  // The dialogs in the other languages (their documents are accepted first).
  for (const { tag, language, accept, close } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', close: 'Закрыть' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する', close: '閉じる' },
  ]) {
    await switchLanguageAccepting(page, tag, accept);
    await page.getByTestId('calendar-export-fab').waitFor();
    await app.screenshot(`calendar-items-${language}`);
    // Each opener is handed to `evaluate`, which sends the function's source to the browser; it
    // may therefore use `window` but nothing from this test.
    for (const [open, name] of [
      [() => window.calendarDialogsCheck.openDaySelector(), 'day-selector'],
      [() => window.calendarDialogsCheck.openColors(), 'colors'],
    ] as const) {
      await page.evaluate(open);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: close }).waitFor();
      await app.screenshot(`calendar-${name}-${language}`);
      await dialog.getByRole('button', { name: close }).click();
      // The next dialog opens only once this one has gone, because with two in the document
      // `getByRole('dialog')` would match both and its actions would throw.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
  }
}, 240_000);
