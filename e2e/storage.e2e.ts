/*
 * Checks the storage layer of the web build in a real browser page, working through the
 * `window.storageCheck` object that the page puts up. Each test opens a page and waits until
 * `#state` reads "ready", which the page sets last, so the object is there to call. The tests then
 * write, reload or run two storages side by side, and compare what is read back. A reload stands
 * for a restart: what lived only in the page's memory is gone afterwards.
 */
import { expect, it } from 'vitest';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';

const testPage = servedPage(() => buildTestPage('storage-page'), 'storage');

// Every value of the sealed secure store, as the bytes that rest in IndexedDB.
function readSealedBytes(): Promise<string[]> {
  // Playwright sends this function to the page as source, so it may use browser globals only and
  // nothing from this module.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('qz-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').getAll();
      request.onerror = () => reject(request.error);
      request.onsuccess = () =>
        resolve(
          (request.result as { iv: Uint8Array; data: Uint8Array }[]).map((sealed) =>
            Array.from(sealed.data, (byte) => String.fromCharCode(byte)).join(''),
          ),
        );
    };
  });
}

it('keeps preferences and secure entries across a reload, the secure ones sealed at rest', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  await page.evaluate(() => window.storageCheck.start());
  await page.evaluate(() =>
    window.storageCheck.write({
      filters: '{"army":"fleet"}',
      tags: ['ab1', 'ab2'],
      pushData: '{"token":"plain-push-secret"}',
      password: 'plain-password-secret',
    }),
  );

  // After the reload the values can come only from what was stored, and the new document needs its
  // own `start()`.
  await page.reload();
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  await page.evaluate(() => window.storageCheck.start());
  expect(await page.evaluate(() => window.storageCheck.read())).toEqual({
    filters: '{"army":"fleet"}',
    tags: ['ab1', 'ab2'],
    pushData: '{"token":"plain-push-secret"}',
    password: 'plain-password-secret',
  });

  const sealed = await page.evaluate(readSealedBytes);
  // The lower bound keeps the loop below from passing on an empty store.
  expect(sealed.length).toBeGreaterThanOrEqual(5);
  // Each byte became one character, so an ASCII secret stored unsealed would show up here as a
  // substring.
  for (const bytes of sealed) {
    expect(bytes).not.toContain('plain-push-secret');
    expect(bytes).not.toContain('plain-password-secret');
  }
});

it('two tabs on a fresh profile share one sealing key', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // The first two results are crosswise reads: each storage opens what the other sealed, which two
  // different keys would not allow.
  expect(await page.evaluate(() => window.storageCheck.sealInTwoTabs('qz-secure-race'))).toEqual([
    'two',
    'one',
    'one',
    'two',
  ]);
});

it('a documents file whose write a reload cut off stays as it was, or missing, never empty', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  await page.evaluate(() => window.storageCheck.writeDocument('templates/kept.json', '{"old":1}'));
  // The call replaces the stream's `write` for the whole document, so the old contents had to be
  // written before it. The reload brings the browser's own `write` back.
  await page.evaluate(() => window.storageCheck.startCutOffWrite('templates/kept.json', '{"new":2}'));
  await page.evaluate(() => window.storageCheck.startCutOffWrite('templates/first.json', '{"new":2}'));

  await page.reload();
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  const read = (path: string) => page.evaluate((file) => window.storageCheck.readDocument(file), path);
  expect(await read('templates/kept.json')).toBe('{"old":1}');
  // Null means the file does not exist; an empty file would read as an empty text and fail here.
  expect(await read('templates/first.json')).toBeNull();
  // A later write goes through over what the cut-off one left aside.
  await page.evaluate(() => window.storageCheck.writeDocument('templates/first.json', '{"new":3}'));
  expect(await read('templates/first.json')).toBe('{"new":3}');
});

it('a documents file read while it is written reads whole, never failing', async () => {
  const session = await testPage.open();
  const { page } = session;
  await expect.poll(() => page.locator('#state').textContent()).toBe('ready');
  // Thirty rounds of eight reads each make 240 reads, begun about a millisecond apart while a
  // write runs.
  const failures = await page.evaluate(() => window.storageCheck.readWhileWriting('templates/busy.bin', 30));
  expect(failures).toEqual([]);
});
