/*
 * Drives a vehicle's modification list in the running app and compares the ids it reports with
 * what the page shows. The served test page puts an object on the window that pushes and pops the
 * vehicle page and keeps the list's last report; the test acts through real controls and reads
 * that report back. The steps build on each other: the choice made first must survive reopening,
 * the hangar set then switches tracks back on, and the language rounds still expect the HEAT
 * shells chosen earlier.
 */
import { expect, it } from 'vitest';
import type { AppSession } from './support/app-fixture';
import { expectNoAxeViolations } from './support/axe-check';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { servedPage } from './support/served-page';
import { buildTestPage } from './support/test-page';
import { settled } from './support/settled';

const testPage = servedPage(
  () => buildTestPage('modification-list-page', { withAppFiles: true }),
  'modification-list',
);

/**
 * Null means the list has not reported since the page was last opened, while an empty array would
 * mean that everything is switched off.
 */
const enabled = (app: AppSession) => app.page.evaluate(() => window.modificationListCheck.enabled());

async function openVehicle(app: AppSession, vehicleId: string): Promise<void> {
  // The call resolves once the page is pushed, which can be before the list reports. Opening
  // resets the last report to null first, so the poll below cannot pass on the previous vehicle's
  // ids.
  await app.page.evaluate((id) => window.modificationListCheck.open(id), vehicleId);
  await expect.poll(() => enabled(app), { timeout: 15_000 }).not.toBeNull();
  // The pictures and the page's entrance settle.
  await settled(app.page);
}

it('switches, chooses a group member, loads the hangar set and restores all of it on reopening; in three languages', async () => {
  const session = await testPage.open();
  const app = session;
  const { page } = app;
  // The window object appears only after the page's dynamic imports finish, so a missing object
  // counts as not ready instead of throwing.
  await expect
    .poll(() => page.evaluate(() => window.modificationListCheck?.ready() ?? false), { timeout: 40_000 })
    .toBe(true);
  await demoSignIn(app);

  await openVehicle(app, 'm2a4');
  const list = page.getByTestId('vehicle-page');
  // The shells group counts the member it shows.
  expect(await enabled(app)).toEqual(['tracks', 'apcr_shells']);
  await app.screenshot('modification-list-en');
  await expectNoAxeViolations(page, 'modification list');

  // A switch, then the other member of the shells group.
  await list.getByRole('checkbox', { name: 'Tracks' }).click();
  // The report follows the click through a render, so it is polled: from tracks and apcr_shells
  // only the shells are left.
  await expect.poll(() => enabled(app)).toEqual(['apcr_shells']);
  await list.getByRole('button', { name: 'APCR shells' }).click();
  const overlay = page.getByTestId('modification-choice-overlay');
  await overlay.waitFor();
  await app.screenshot('modification-list-choice-en');
  await expectNoAxeViolations(page, 'modification choice');
  await overlay.getByRole('radio', { name: 'HEAT shells' }).click();
  await expect.poll(() => overlay.count()).toBe(0);
  // Choosing a member replaces the other one of its group, so the report holds one shells id and
  // not two.
  await expect.poll(() => enabled(app)).toEqual(['heat_shells']);

  // Left and opened again: the switch and the choice come back.
  await page.evaluate(() => window.modificationListCheck.close());
  // The old page must be gone before the next opens, or the locator could match two vehicle pages
  // at once.
  await expect.poll(() => list.count()).toBe(0);
  await openVehicle(app, 'm2a4');
  expect(await enabled(app)).toEqual(['heat_shells']);
  expect(await list.getByRole('checkbox', { name: 'Tracks' }).getAttribute('aria-checked')).toBe('false');
  expect(await list.getByRole('button', { name: 'HEAT shells' }).count()).toBe(1);

  // The hangar set: tracks and HEAT shells are fitted to the demo player's M2A4.
  await list.getByRole('button', { name: 'Modifications like mine' }).click();
  // Tracks were off until here, so their return shows that the hangar set was applied over the
  // stored switches.
  await expect.poll(() => enabled(app), { timeout: 15_000 }).toEqual(['tracks', 'heat_shells']);
  expect(await list.getByRole('checkbox', { name: 'Tracks' }).getAttribute('aria-checked')).toBe('true');
  // The recorded calls show that the private profile was asked for, so the set did not come from
  // the page's own state alone.
  expect(app.standIns.controls.calls.some((call) => call.method === 'eaw_Profile.jzx_getPrivate')).toBe(true);
  await page.evaluate(() => window.modificationListCheck.close());
  await expect.poll(() => list.count()).toBe(0);

  // A vehicle of no hangar.
  await openVehicle(app, 't-34-1941');
  expect(await list.getByRole('button', { name: 'No such vehicle in the hangar' }).count()).toBe(1);
  await page.evaluate(() => window.modificationListCheck.close());
  await expect.poll(() => list.count()).toBe(0);

  // The documents are accepted per language: a new interface language asks for them first.
  for (const { tag, language, accept } of [
    { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ' },
    { tag: 'ja-JP', language: 'ja', accept: '同意する' },
  ]) {
    await switchLanguageAccepting(page, tag, accept);
    await openVehicle(app, 'm2a4');
    await app.screenshot(`modification-list-${language}`);
    // The group's button carries the name of its chosen member, so finding it as HEAT shells also
    // needs the choice to have outlived the language switch.
    await list.getByRole('button', { name: language === 'ru' ? 'Кумулятивные снаряды' : 'HEAT弾' }).click();
    await overlay.waitFor();
    await app.screenshot(`modification-list-choice-${language}`);
    // Going back in the browser closes only the choice; the vehicle page under it stays and is
    // popped separately below.
    await page.goBack();
    await expect.poll(() => overlay.count()).toBe(0);
    await page.evaluate(() => window.modificationListCheck.close());
    await expect.poll(() => list.count()).toBe(0);
  }
  expect(app.foreignRequests).toEqual([]);
}, 240_000);
