import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ARTIFACTS_DIR, openApp, type AppSession } from './support/app-fixture';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'kit-gallery-sticky-headers');
  session = undefined;
});

/** The painted headers, top to bottom: text and edges relative to the list's top. */
function pinnedHeaders(scroller: Locator) {
  return scroller.evaluate((list) => {
    const listTop = list.getBoundingClientRect().top;
    const root = list.parentElement as HTMLElement;
    return [...root.querySelectorAll<HTMLElement>('[data-sticky-header]')]
      .filter((header) => header.style.visibility === 'visible')
      .map((header) => {
        const rect = header.getBoundingClientRect();
        return { text: header.textContent ?? '', top: rect.top - listTop, bottom: rect.bottom - listTop };
      })
      .sort((a, b) => a.top - b.top);
  });
}

/** Sets the list's offset and waits for the frame that repaints the headers. */
async function scrollListTo(scroller: Locator, offset: number): Promise<void> {
  await scroller.evaluate(async (list, top) => {
    list.scrollTop = top;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, offset);
}

it('pins the group and part of the top row over a searched list; taps beside the headers reach the rows', async () => {
  session = await openApp({ path: '/?page=kit' });
  const { page } = session;
  const section = page.getByRole('region', { name: 'Sticky headers' });
  await section.scrollIntoViewIfNeeded();
  const scroller = section.getByTestId('sticky-scroller');
  // At the top the group's own header row is under the line: it holds no part.
  await expect.poll(() => pinnedHeaders(scroller)).toEqual([{ text: 'Group 1', top: 0, bottom: 32 }]);

  await section.getByRole('button', { name: 'Search' }).click();
  await section.getByRole('searchbox', { name: 'Search' }).fill('row 2.');
  await expect.poll(() => scroller.getByRole('listitem').first().textContent()).toBe('Group 2');

  // Header 32 + part 28 + 25 rows of 36 = 960: the next part's header row starts there.
  for (const [offset, expected] of [
    [500, ['Group 2', 'Section 2.1']],
    [960 - 40, ['Group 2', 'Section 2.1']],
    [970, ['Group 2', 'Section 2.2']],
  ] as const) {
    await scrollListTo(scroller, offset);
    const pinned = await pinnedHeaders(scroller);
    expect(pinned.map((header) => header.text)).toEqual(expected);
  }
  // The part header is pushed up beneath the group header while the next part's header row arrives.
  await scrollListTo(scroller, 960 - 50);
  const pushed = await pinnedHeaders(scroller);
  expect(pushed).toEqual([
    { text: 'Group 2', top: 0, bottom: 32 },
    { text: 'Section 2.1', top: 22, bottom: 50 },
  ]);

  await scrollListTo(scroller, 1500);
  const [, part] = await pinnedHeaders(scroller);
  const box = await scroller.boundingBox();
  if (!box || !part) throw new Error('the list has no box or no pinned part');
  const tapped = section.getByTestId('sticky-tapped');
  // A tap on a painted header stays on it; one just below it reaches the row there.
  await page.mouse.click(box.x + 100, box.y + part.bottom - 5);
  expect(await tapped.textContent()).toBe('Tapped: (none)');
  await page.mouse.click(box.x + 100, box.y + part.bottom + 5);
  await expect.poll(() => tapped.textContent()).toMatch(/^Tapped: Row 2\.\d\.\d+$/);
  const row = (await tapped.textContent())?.replace('Tapped: Row ', '') ?? '';
  expect(part.text).toBe(`Section ${row.split('.').slice(0, 2).join('.')}`);

  await section.getByRole('radio', { name: 'Second choice' }).click();
  expect(await section.getByRole('radio', { name: 'Second choice' }).getAttribute('aria-checked')).toBe('true');
  await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-sticky-headers-en.png') });
});

it.each(['ru-RU', 'ja-JP'])('shows the sticky headers block in %s', async (locale) => {
  session = await openApp({ path: '/?page=kit', locale });
  const section = session.page.getByRole('region', { name: 'Sticky headers' });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Section 1.1').first().waitFor();
  // The search field shows its hint in the page's language.
  await section.getByRole('button').first().click();
  await section.getByRole('searchbox').waitFor();
  await section.screenshot({ path: path.join(ARTIFACTS_DIR, `kit-gallery-sticky-headers-${locale}.png`) });
});
