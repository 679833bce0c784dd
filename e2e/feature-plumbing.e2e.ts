import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { CONFIG_FILES_FOLDER } from '../servers/config/config-file-server';
import { demoSignIn } from './support/demo-sign-in';
import { buildRoutePage, measureTexts, pushRoute } from './support/route-page';
import { servedPage } from './support/served-page';

const FEATURES_FILE = 'features_assistant.json';

const routePage = servedPage(buildRoutePage, 'feature-plumbing');

it('signs the demo player in, sees its companion calls, a published configuration file and an unregistered route', async () => {
  const app = await routePage.open();
  const log: string[] = [];
  app.page.on('console', (message) => log.push(message.text()));

  // A changed file gets a new ETag: the configuration polling, which starts a while after
  // the start-up, downloads it.
  const features = JSON.parse(readFileSync(path.join(CONFIG_FILES_FOLDER, FEATURES_FILE), 'utf8')) as {
    data_version: number;
  };
  features.data_version += 1;
  app.standIns.controls.setFile(FEATURES_FILE, new TextEncoder().encode(JSON.stringify(features)));

  await demoSignIn(app);
  const profileCall = app.standIns.controls.calls.find(
    (call) => call.method === 'eaw_Profile.jzx_getPrivate',
  );
  expect(profileCall?.params['userid']).toBe('51000001');

  // Each poll searches the whole log, so a line printed during the sign-in counts too. The 150
  // seconds fit inside the test's own 240.
  await expect
    .poll(() => log.some((line) => line.includes('loading config FeaturesConfig UPDATE_STATUS.SUCCESS')), {
      timeout: 150_000,
    })
    .toBe(true);

  await pushRoute(app, 'notBuiltYet');
  const notAvailable = app.page.getByRole('region', { name: 'not available yet' });
  await notAvailable.waitFor({ timeout: 10_000 });
  await app.screenshot('feature-plumbing-not-available-yet');
  await app.page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => notAvailable.count()).toBe(0);
}, 240_000);

it('measures texts in the page fonts: a longer text wider, Japanese too; the page text scale is 1', async () => {
  const session = await routePage.open();
  const style = { fontFamily: 'Veltrane', fontSize: 16 } as const;
  const [short, long, japanese] = await measureTexts(session, ['FILTER', 'FILTERS', 'フィルター'], style);
  expect(long).toBeGreaterThan(short!);
  expect(japanese).toBeGreaterThan(0);
  const [spaced] = await measureTexts(session, ['FILTERS'], { ...style, letterSpacing: 2 });
  // FILTERS has 7 letters, so a spacing of 2 adds 14 to the width; a precision of 0 digits accepts
  // a difference below 0.5.
  expect(spaced).toBeCloseTo(long! + 7 * 2, 0);
  expect(await session.page.evaluate(() => window.routePage.textScale())).toBe(1);
}, 120_000);
