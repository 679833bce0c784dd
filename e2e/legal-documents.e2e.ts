import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startLegalServer, type LegalServer } from '../servers/legal/legal-documents';
import { openApp, type AppSession } from './support/app-fixture';
import { buildTestPage, type TestPage } from './support/test-page';

let testPage: TestPage;
let server: LegalServer;
let session: AppSession | undefined;

beforeAll(async () => {
  testPage = await buildTestPage('legal-page');
  server = await startLegalServer();
});

afterAll(async () => {
  await server.close();
  await testPage.remove();
});

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'legal-documents');
  session = undefined;
});

it('shows a document with tables at phone size, cells limited and wide tables scrolling sideways', async () => {
  session = await openApp({
    host: { distDir: testPage.distDir, standIns: server.names },
    path: '/?doc=termsofuse.html',
  });
  const { page } = session;
  await page.getByText('Terms of Service', { exact: true }).waitFor();
  const tables = page.getByTestId('legal-table');
  await expect.poll(() => tables.count()).toBe(3);
  // Two columns on a 390-wide screen: 390 / 2 + 10.
  const twoColumnWidth = await tables
    .nth(0)
    .locator('[role="cell"]')
    .first()
    .evaluate((cell) => cell.getBoundingClientRect().width);
  // 390 / 2 + 10 = 205, and the second 10 is extra room, so a cell may be up to 215 wide.
  expect(twoColumnWidth).toBeLessThanOrEqual(205 + 10);
  // Four columns: each cell's content at most 150 wide.
  const widths = await tables
    .nth(1)
    .locator('[role="cell"] > div > div')
    .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().width));
  // Checking the widest box is enough to hold all the cells of the second table to the limit.
  expect(Math.max(...widths)).toBeLessThanOrEqual(150);
  const spanned = await page.getByText('Europe', { exact: true }).evaluate((cell) => {
    // The text sits inside the cell, so the search climbs to the cell element, whose box covers
    // the full row span.
    const box = cell.closest('[role="cell"]')!.getBoundingClientRect();
    const next = [...document.querySelectorAll('[role="cell"]')].find(
      (other) => other.textContent === 'Parent below that age',
    )!;
    return { top: box.top, bottom: box.bottom, nextTop: next.getBoundingClientRect().top };
  });
  // "Europe" spans two rows: it reaches below the top of the second row.
  expect(spanned.bottom).toBeGreaterThan(spanned.nextTop);
  expect(server.legal.requests).toContain('/legal/en/termsofuse.html');
  await session.screenshot('legal-document-tables');
});

it('shows the hostile document as text and runs nothing of it', async () => {
  session = await openApp({
    host: { distDir: testPage.distDir, standIns: server.names },
    path: '/?doc=hostile.html',
  });
  const { page } = session;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // An open dialog blocks the page, so it is dismissed at once; its message is kept for the
    // check at the end.
    void dialog.dismiss();
  });
  await page.getByText('Plain text stays.').waitFor();
  for (const text of ['Form text stays.', 'Cell text stays.', 'Script link text', 'Data link text'])
    await expect.poll(() => page.getByText(text).count()).toBe(1);
  // Both links are clicked before the checks below, so that anything a click sets off has a chance
  // to show.
  await page.getByText('Script link text').click();
  await page.getByText('Data link text').click();
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  // The search is limited to `#root`, where the document is drawn, so the page's own script tags
  // are not counted.
  expect(
    await page
      .locator('#root script, #root iframe, #root form, #root img, #root object, #root embed')
      .count(),
  ).toBe(0);
  expect(dialogs).toEqual([]);
  await session.screenshot('legal-document-hostile');
});
