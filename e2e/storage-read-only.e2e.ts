import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';
import { crashReports } from './support/page-problems';

let session: AppSession | undefined;
let profileDir: string | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'storage-read-only');
  session = undefined;
  if (profileDir) {
    setReadOnly(profileDir, false);
    await rm(profileDir, { recursive: true, force: true });
  }
  profileDir = undefined;
});

/**
 * Makes the files of the profile's origin-private file system (the offline database and the
 * documents) read-only, or writable again. Immutable, so that they stay read-only to a browser
 * run by the superuser too.
 */
function setReadOnly(dir: string, readOnly: boolean): void {
  execFileSync('chattr', ['-R', readOnly ? '+i' : '-i', path.join(dir, 'Default', 'File System')]);
}

const READ_ONLY = /StorageReadOnly|InvalidStateError/;

const MESSAGES: Record<string, string> = {
  'en-US': 'The phone’s storage is read-only',
  'ru-RU': 'Память телефона доступна только для чтения',
  'ja-JP': '端末のストレージが読み取り専用のため',
};

it.each<[string, boolean]>([
  ['en-US', true],
  ['ru-RU', false],
  ['ja-JP', false],
])(
  'says once that the storage is read-only, sends one report and asks the storage once, in %s (signed in: %s)',
  async (locale, signedIn) => {
    profileDir = await mkdtemp(path.join(tmpdir(), 'qz-read-only-'));
    session = await openApp({ profileDir, locale });
    if (signedIn) {
      await demoSignIn(session);
      await session.page.getByRole('tab', { name: 'Profile' }).click();
      await session.page.getByText(DEMO_PILOT.nick, { exact: true }).first().waitFor({ timeout: 20_000 });
    } else {
      await session.page.getByRole('tab').first().waitFor({ timeout: 40_000 });
    }
    // The same origin again: a host on the same port.
    const port = Number(new URL(session.host.url).port);
    await session.close();
    setReadOnly(profileDir, true);

    // A file of the host's own, on the app's origin: the app starts at the test's word.
    session = await openApp({ profileDir, locale, path: '/work-scheduler-sw.js', host: { port } });
    const { page } = session;
    session.expectProblems(READ_ONLY);
    const reports = crashReports(page);
    // Each ask of the origin's storage takes the browser seconds to refuse.
    await page.addInitScript(() => {
      const storage = navigator.storage as StorageManager & { asked?: number };
      const getDirectory = storage.getDirectory.bind(storage);
      storage.asked = 0;
      storage.getDirectory = () => {
        storage.asked! += 1;
        return getDirectory();
      };
    });
    await page.goto(session.host.url);
    const message = page.getByRole('status').filter({ hasText: MESSAGES[locale]! });
    await message.waitFor({ timeout: 40_000 });
    await page.getByRole('tab').first().waitFor({ timeout: 40_000 });
    await session.screenshot(`storage-read-only-${locale}`);
    const asked = await page.evaluate(() => (navigator.storage as StorageManager & { asked?: number }).asked);
    expect({ reports, asked }).toEqual({ reports: [expect.stringMatching(/StorageReadOnly/)], asked: 1 });
  },
  // The sign-in's waits and the two starts' named waits.
  240_000,
);
