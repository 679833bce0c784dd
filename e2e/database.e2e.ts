/*
 * Drives the offline database in a real browser page and checks what survives reloads, damage, a
 * full storage and an interrupted upgrade. The tests reach the database through
 * `window.databaseCheck` inside `page.evaluate`, after `#state` reads `ready`. The `upgrade` and
 * `damage` query parameters prepare a file's condition; a later visit to the plain address shows
 * how an ordinary start copes with it. What one page load leaves in browser storage is the next
 * one's input, so the order of the navigations is part of each test.
 */
import { expect, it } from 'vitest';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';

const testPage = servedPage(() => buildTestPage('database-page'), 'database');

it('keeps the database in the origin-private file system across a reload, at schema version 18', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // A name without a stored version reads as 0, so the 12 read after the reload can only come from
  // what was written to storage.
  expect(await page.evaluate(() => window.databaseCheck.getDataVersion('shop_common'))).toBe(0);
  await page.evaluate(() => window.databaseCheck.updateDataVersion('shop_common', 12));

  await page.reload();
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  expect(await page.evaluate(() => window.databaseCheck.getDataVersion('shop_common'))).toBe(12);
  expect(await page.evaluate(() => window.databaseCheck.userVersion())).toBe(18);

  // A second tab finds the database held by the first and says so.
  const second = await session.context.newPage();
  // The page shares its context, and so its storage, with the first one, which must stay open for
  // the conflict to occur. `#state` reaches `ready` here too, although the opening fails; the
  // failure shows only in `openingError()`.
  await second.goto(page.url());
  await expect.poll(() => second.locator('#state').textContent()).toBe('ready');
  expect(await second.evaluate(() => window.databaseCheck.openingError())).toEqual({
    name: 'DatabaseInUseElsewhere',
    message: 'The offline database is open in another tab of the app.',
  });
});

it.each(['pages', 'header', 'first-page'])(
  'rebuilds a file with its %s overwritten after one reload, keeping the player rows; the next start is clean',
  async (damage) => {
    const session = await testPage.open();
    const { page } = session;
    const ready = () => expect.poll(() => page.locator('#state').textContent()).toBe('ready');
    // Reads everything in one object so that a single comparison covers kept rows, emptied cache
    // and reports. `crashReports()` and `rebuilds()` count for the current page load only: the
    // last start below expects none after a load that had one.
    const check = () =>
      page.evaluate(async () => ({
        userVersion: await window.databaseCheck.userVersion(),
        wishes: await window.databaseCheck.select('SELECT id FROM wish_lists'),
        squads: await window.databaseCheck.select('SELECT clan_id FROM favorite_clan'),
        wikiItems: await window.databaseCheck.select('SELECT count(*) AS n FROM wiki_items'),
        wikiVersion: await window.databaseCheck.getDataVersion('WikiCommons'),
        quickCheck: await window.databaseCheck.select('PRAGMA quick_check'),
        reports: window.databaseCheck.crashReports(),
        rebuilds: window.databaseCheck.rebuilds(),
      }));
    await ready();
    await page.evaluate(() => window.databaseCheck.fill());
    const url = page.url();

    // With `header` and `first-page` this same load already meets the damage and rebuilds; with
    // `pages` it opens as usual.
    await page.goto(`${url}?damage=${damage}`);
    await ready();
    if (damage === 'pages') {
      // Pages the opening does not read: the session's whole check finds them, the next start rebuilds first.
      await page.evaluate(() => window.databaseCheck.checkWholeFile());
      // Finding the damage does not rebuild by itself. The following load leaves out the
      // parameter, so it meets the file as it was left and is the one that counts the rebuild.
      expect(await page.evaluate(() => window.databaseCheck.rebuilds())).toBe(0);
      await page.goto(url);
      await ready();
    }
    // The player tables keep their rows while `wiki_items` is emptied and its data version falls
    // back to 0 with it. A version left above 0 would claim cached data that is no longer there.
    const kept = {
      userVersion: 18,
      wishes: [{ id: 'tank_a' }],
      squads: [{ clan_id: '42' }],
      wikiItems: [{ n: 0 }],
      wikiVersion: 0,
      quickCheck: [{ quick_check: 'ok' }],
    };
    const condition = damage === 'pages' ? 'damaged' : 'unreadable';
    expect(await check()).toEqual({
      ...kept,
      reports: [`AppDatabase: the database file is ${condition}; rebuilding the offline cache`],
      rebuilds: 1,
    });

    await page.goto(url);
    await ready();
    expect(await check()).toEqual({ ...kept, reports: [], rebuilds: 0 });
  },
);

it.each(['header', 'first-page'])(
  'keeps the player rows of a file with its %s overwritten when the storage has no room for its rebuild, and rebuilds it at a start with room',
  async (damage) => {
    const session = await testPage.open();
    const { page } = session;
    session.expectProblems(/storage is full|QuotaExceededError/);
    const ready = () => expect.poll(() => page.locator('#state').textContent()).toBe('ready');
    const playerRows = () =>
      page.evaluate(async () => ({
        wishes: await window.databaseCheck.select('SELECT id FROM wish_lists'),
        squads: await window.databaseCheck.select('SELECT clan_id FROM favorite_clan'),
        modifications: await window.databaseCheck.select('SELECT vehicle_id FROM user_selected_wiki_item'),
      }));
    await ready();
    const url = page.url();
    // A file of an older schema: smaller than the one its rebuild writes.
    await page.goto(`${url}?upgrade=write-15`);
    await ready();
    await page.goto(`${url}?damage=${damage}`);
    await ready();
    // Measured after the damaged load, so the files already stored are counted. The quota then
    // leaves 64 * 1024 = 65,536 bytes beyond them; `usage` is optional in the estimate, hence the
    // fallback to 0.
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    const cdp = await session.context.newCDPSession(page);
    const origin = new URL(url).origin;
    // Room to open the database, not to write its new file.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 64 * 1024 });
    // The error becomes a string inside the page, so its name stays at the front for the match
    // below. A query that succeeds gives `opened`, which fails that match with a readable value.
    const opened = await page.evaluate(() =>
      window.databaseCheck.select('SELECT 1').then(
        () => 'opened',
        (error: unknown) => String(error),
      ),
    );
    expect(opened).toMatch(/^DatabaseStorageFull: /);

    // Sent without `quotaSize`, the command lifts the override and gives the origin its normal
    // quota back.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.goto(url);
    await ready();
    // These rows came through both the damage and the attempt that ran out of room, so a failed
    // rebuild must not discard the only copy of them.
    expect(await playerRows()).toEqual({
      wishes: [{ id: 'tank_a' }],
      squads: [{ clan_id: '42' }],
      modifications: [{ vehicle_id: 'tank_a' }],
    });
    expect(await page.evaluate(() => window.databaseCheck.select('PRAGMA quick_check'))).toEqual([
      { quick_check: 'ok' },
    ]);
  },
);

it('resumes an upgrade from 15 that a closed page stopped in the step from 16, without a rebuild', async () => {
  const session = await testPage.open();
  const { page } = session;
  const ready = () =>
    expect.poll(() => page.locator('#state').textContent(), { timeout: 15_000 }).toBe('ready');
  const url = page.url();
  await page.goto(`${url}?upgrade=write-15`);
  await ready();
  await page.goto(`${url}?upgrade=stall-at-16`);
  await ready();
  // `void` drops the promise: `evaluate` would otherwise wait for whatever the callback returns,
  // and the test has to go on while the upgrade hangs.
  await page.evaluate(() => void window.databaseCheck.whenOpenStarted());
  // Leaving the page before the stall is reached could interrupt a different step, and the
  // expected log lines below would not hold.
  await expect
    .poll(() => page.evaluate(() => window.databaseCheck.stalled()), { timeout: 15_000 })
    .toBe(true);

  await page.goto(url);
  await ready();
  expect(await page.evaluate(() => window.databaseCheck.userVersion())).toBe(18);
  const lines = await page.evaluate(() => window.databaseCheck.logLines());
  // Keeps the upgrade's announcement and the start line of each step. The replacement then cuts a
  // line's prefix up to its first colon and space, leaving for instance `Migration16to17 start`.
  const starts = lines.filter((line) => line.endsWith(' start') || line.includes('on upgrade db was called'));
  // `from=16` shows that the step from 15 was stored before the page closed: only the interrupted
  // step and the one after it run again.
  expect(starts.map((line) => line.replace(/^.*?: /, ''))).toEqual([
    'on upgrade db was called from=16 to=18',
    'Migration16to17 start',
    'Migration17to18 start',
  ]);
  expect(await page.evaluate(() => window.databaseCheck.select('SELECT id FROM wish_lists'))).toEqual([
    { id: 'tank_a' },
  ]);
  expect(await page.evaluate(() => window.databaseCheck.rebuilds())).toBe(0);
  expect(await page.evaluate(() => window.databaseCheck.crashReports())).toEqual([]);
});

it('runs a compiled calculation module and answers air calculations from the worker', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // `abs` is used without an import, so the module's surroundings must supply it: abs(-2) + 3
  // gives 5. `typeof fetch` reports whether the network function is visible to the module, and
  // `undefined` means it is not.
  const source = 'export const run = (a, b) => ({ 1: abs(a) + b, kind: typeof fetch });';
  expect(await page.evaluate((text) => window.databaseCheck.runModule(text, [-2, 3]), source)).toEqual({
    1: 5,
    kind: 'undefined',
  });
  // The web build has no native library: the worker answers, as failed.
  expect(await page.evaluate(() => window.databaseCheck.calcAir('p-51'))).toEqual({
    maxSpeed: 0,
    climbSpeed: 0,
    turnTime: 0,
    success: false,
  });
});
