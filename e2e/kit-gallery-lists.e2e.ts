/*
 * Exercises the lists region in two tests, each on a page of its own. The first scrolls a paged
 * list to its end several times, with a search opened and cleared in between, and follows the rows
 * and requests through one status text. The second checks the offset a scroll area takes when its
 * view shrinks. Only the first passes a time limit, computed from PAGED_LIST_WAITS, which has to
 * keep up with the waits in its body.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { budgetOf, LOCATOR_WAIT_MS, POLL_WAIT_MS } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-lists');
  session = undefined;
});

/** What the paged list's test waits for, each at most. */
const PAGED_LIST_WAITS = {
  firstPage: POLL_WAIT_MS,
  loadingMore: LOCATOR_WAIT_MS,
  secondPage: POLL_WAIT_MS,
  searchFocused: POLL_WAIT_MS,
  searched: POLL_WAIT_MS,
  cleared: POLL_WAIT_MS,
  searchButton: LOCATOR_WAIT_MS,
  finished: POLL_WAIT_MS,
  lastRow: POLL_WAIT_MS,
};

it(
  'the paged list asks for the next page once per scroll to its end; the search bar searches',
  async () => {
    session = await openApp({ path: '/?page=kit' });
    const { page } = session;
    const section = page.getByRole('region', { name: 'Lists and filters' });
    await section.scrollIntoViewIfNeeded();
    const state = section.getByTestId('paged-list-state');
    await expect.poll(() => state.textContent()).toBe('50 rows, 1 pages asked for');

    const list = section.getByRole('list', { name: 'Paged list' });
    const scrollToEnd = async () => {
      // Wheel events go to whatever lies under the mouse, so the list is hovered first. The
      // browser stops at the end, so the distance only has to exceed what is left to scroll.
      await list.hover();
      await page.mouse.wheel(0, 20_000);
    };
    await scrollToEnd();
    // The indicator is awaited before the new count because it may be gone once the page has
    // arrived.
    await section.getByText('Loading more…').waitFor();
    await expect.poll(() => state.textContent()).toBe('100 rows, 2 pages asked for');

    // Searching rebuilds the section; a rebuild asks for no page.
    await section.getByRole('button', { name: 'Search' }).click();
    const field = section.getByRole('searchbox', { name: 'Search' });
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await field.fill('row');
    await expect.poll(() => section.getByTestId('search-text').textContent()).toBe('Search text: row');
    // The row count stays at 100 as well: the typed text does not narrow what this status reports.
    expect(await state.textContent()).toBe('100 rows, 2 pages asked for');
    await section.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => section.getByTestId('search-text').textContent()).toBe('Search text: (none)');
    await section.getByRole('button', { name: 'Search' }).waitFor();

    await scrollToEnd();
    // The last page is shorter: 50 + 50 + 20 = 120.
    await expect.poll(() => state.textContent()).toBe('120 rows, 3 pages asked for, finished');
    // A finished list asks for nothing more.
    await scrollToEnd();
    // Seeing the last row proves that the scroll has reached the end; without this wait the
    // unchanged status could be read too early.
    await expect.poll(() => section.getByText('Row 120', { exact: true }).count()).toBe(1);
    expect(await state.textContent()).toBe('120 rows, 3 pages asked for, finished');
    await session.screenshot('kit-gallery-lists');
  },
  budgetOf(PAGED_LIST_WAITS),
);

it('a form whose view shrinks scrolls its fields to the top of the view', async () => {
  session = await openApp({ path: '/?page=kit' });
  const { page } = session;
  const section = page.getByRole('region', { name: 'Lists and filters' });
  const scroller = section.getByTestId('scroll-correction-scroller');
  await scroller.scrollIntoViewIfNeeded();
  const offset = () => scroller.evaluate((element) => Math.round(element.scrollTop));
  expect(await offset()).toBe(0);
  // 100 px of logo, then the fields, then the form's end at 300 px: a view of 160 px cannot show
  // both the fields' top and the end, so the fields' top goes to the top of the view.
  await section.getByRole('button', { name: 'Keyboard' }).click();
  // Showing the end at 300 px in a 160 px view would take an offset of 140, which hides the
  // fields' top at 100, so the offset stops at 100.
  await expect.poll(offset).toBe(100);
  await session.screenshot('kit-gallery-scroll-correction');
});
