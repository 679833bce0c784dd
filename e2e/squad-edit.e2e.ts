/*
 * Checks the settings of a squad as players with different rights see them: a deputy edits the
 * motto and the requirements, a private leaves, and a commander changes the tag border. Each test
 * enters through openSettings, which stores the session for afterEach to close and returns it for
 * the test's own steps. Edits follow one pattern: change a field, wait for SAVE to turn enabled,
 * save, confirm the price where one is asked, and wait for SAVE to turn disabled again. The last
 * test also follows the focus ring through the search and address fields outside the settings.
 */
import { afterEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints, HINTS_SHOW_MS } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';
import {
  DEMO_SIGN_IN_WAITS,
  MAIN_SCREEN_MS,
  demoPlayer,
  demoSignIn,
  mainScreen,
} from './support/demo-sign-in';
import { budgetOf } from './support/test-budget';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'squad-edit');
  // Cleared so that a test whose app fails to open does not close the previous session again.
  session = undefined;
});

/** Where the focused element shows the focus ring: on itself, on the frame it sits in, or nowhere. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // Climbs from the focused element through its parents and stops short of the body, so an
    // outline on the body itself does not count.
    for (let node = focused; node !== null && node !== document.body; node = node.parentElement) {
      const { outlineStyle, outlineWidth } = getComputedStyle(node);
      // Computed styles come as strings, and both must match: a solid outline of another width is
      // not taken for the focus ring. The nearest match decides, so a field with its own ring is
      // "field" even inside a ringed frame.
      if (outlineStyle === 'solid' && outlineWidth === '2px') return node === focused ? 'field' : 'frame';
    }
    return 'nowhere';
  });

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 10; presses += 1) {
    // The focus is checked before the key is pressed, so a target that already has it costs no
    // Tab.
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // The loop is bounded, so a target that cannot be reached by Tab fails with its locator named
  // instead of running until the test's time is up.
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** What `openSettings` waits for, each at most. */
const OPEN_SETTINGS_WAITS = {
  ...DEMO_SIGN_IN_WAITS,
  tabHints: HINTS_SHOW_MS,
  edit: 30_000,
  editHints: HINTS_SHOW_MS,
};

/** Signs the player in and opens the own squad's settings from the squads tab. */
async function openSettings(
  login: string,
  {
    tag,
    accept,
    tab = 'Squads',
    edit = 'EDIT SQUADRON',
  }: { tag?: string; accept?: string; tab?: string; edit?: string } = {},
): Promise<AppSession> {
  // Stored in the module's variable at once, so that afterEach closes the app even when one of the
  // steps below fails.
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app, demoPlayer(login));
  // Runs only when both values are given; the English tests pass neither. It comes before the tab
  // is opened, because tab and edit are labels in the new language.
  if (tag && accept) await switchLanguageAccepting(page, tag, accept);
  await page.getByRole('tab', { name: tab }).click();
  // These timeouts are taken from OPEN_SETTINGS_WAITS, which also goes into the last test's time
  // budget; a wait changed only here would no longer be covered by it.
  await closeHints(app, { timeout: OPEN_SETTINGS_WAITS.tabHints });
  await page.getByText(edit, { exact: true }).click({ timeout: OPEN_SETTINGS_WAITS.edit });
  await closeHints(app, { timeout: OPEN_SETTINGS_WAITS.editHints });
  return app;
}

/** How long a button may take to turn enabled or disabled. */
const ENABLED_MS = 20_000;

/** Waits until the button is enabled (true) or disabled (false). */
const enabled = (button: Locator, value: boolean) =>
  expect.poll(() => button.isEnabled(), { timeout: ENABLED_MS }).toBe(value);

it('lets a deputy change the motto at a price, confirm it, then set the requirements', async () => {
  const app = await openSettings('pilot@quorzen.example');
  const { page } = app;
  const description = page.getByRole('region', { name: 'Squadron description' });
  const motto = description.getByRole('textbox', { name: 'Motto' });
  await motto.waitFor({ timeout: 30_000 });
  await app.screenshot('squad-edit-en');
  const save = description.getByRole('button', { name: 'SAVE' });
  // Nothing has been changed yet, so there is nothing to save.
  await enabled(save, false);
  await motto.fill('Higher and faster');
  await enabled(save, true);
  await save.click();
  const dialog = page.getByRole('alertdialog');
  // Changing the motto alone is priced at 50; the tag border in the last test costs 150.
  await dialog.getByText('The cost of editing will be 50').waitFor({ timeout: 20_000 });
  await app.screenshot('squad-edit-save-dialog-en');
  await dialog.getByRole('button', { name: 'SAVE' }).click();
  // SAVE turning disabled again shows that the new motto has become the stored one, so the field
  // is read only after it.
  await enabled(save, false);
  await expect.poll(() => motto.inputValue()).toBe('Higher and faster');
  // The secondary change cost 50 of the 1250 eagles.
  await expect
    .poll(() => page.getByTestId('currency-eagles').first().textContent(), { timeout: 20_000 })
    .toBe('1200');

  const requirements = page.getByRole('region', { name: 'New members requirements' });
  const arcade = requirements.getByRole('combobox', { name: 'Minimum battles (AB)' });
  await arcade.scrollIntoViewIfNeeded();
  await arcade.selectOption({ label: '100' });
  const saveRequirements = requirements.getByRole('button', { name: 'SAVE' });
  // The requirements have a SAVE of their own, looked up inside their region, and are saved
  // without a price dialog.
  await enabled(saveRequirements, true);
  await app.screenshot('squad-edit-requirements-en');
  await saveRequirements.click();
  await enabled(saveRequirements, false);
  await expect
    .poll(() => arcade.inputValue().then(() => arcade.locator('option:checked').textContent()))
    .toBe('100');
  await page.getByRole('region', { name: 'My membership' }).scrollIntoViewIfNeeded();
  await app.screenshot('squad-edit-membership-en');
}, 240_000);

it('lets a private leave the squad after confirming, back on the no-squad screen', async () => {
  const app = await openSettings('rookie@quorzen.example');
  const { page } = app;
  expect(await page.getByRole('region', { name: 'Squadron description' }).count()).toBe(0);
  await page.getByRole('button', { name: 'LEAVE A SQUADRON' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Iron Falcons').waitFor({ timeout: 10_000 });
  await app.screenshot('squad-leave-dialog-en');
  await dialog.getByRole('button', { name: 'YES, LEAVE' }).click();
  // The offer to create a squad shows that the player no longer belongs to one.
  await page.getByText('Create squadron', { exact: false }).first().waitFor({ timeout: 30_000 });
  // The edit screen goes once its way out has run.
  await expect.poll(() => page.getByText('Edit a Squadron').count()).toBe(0);
}, 240_000);

it.each([
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', tab: 'Полки', edit: 'РЕДАКТИРОВАТЬ ПОЛК' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', tab: '部隊', edit: '部隊を編集' },
])(
  'shows the settings in $language',
  async ({ tag, language, accept, tab, edit }) => {
    const app = await openSettings('pilot@quorzen.example', { tag, accept, tab, edit });
    const { page } = app;
    const regions = page.getByRole('region');
    // The regions are used by index below because their names are translated, so all three must be
    // there first: description, requirements, membership.
    await expect.poll(() => regions.count(), { timeout: 30_000 }).toBe(3);
    await app.screenshot(`squad-edit-${language}`);
    await regions.nth(1).getByRole('combobox').first().scrollIntoViewIfNeeded();
    await app.screenshot(`squad-edit-requirements-${language}`);
    await regions.nth(2).scrollIntoViewIfNeeded();
    await app.screenshot(`squad-edit-membership-${language}`);
    // The first button of the membership region opens the leave dialog. It is only pictured, not
    // confirmed, so the player stays in the squad.
    await regions.nth(2).getByRole('button').first().click();
    await page.getByRole('alertdialog').waitFor({ timeout: 10_000 });
    await app.screenshot(`squad-leave-dialog-${language}`);
  },
  240_000,
);

/** What the focus ring and tag border test waits for, each at most, beside opening the settings. */
const FOCUS_AND_BORDER_WAITS = {
  fields: 30_000,
  blankNameEnabled: ENABLED_MS,
  blankNameRefused: 10_000,
  borderEnabled: ENABLED_MS,
  price: 20_000,
  savedDisabled: ENABLED_MS,
  chosen: 20_000,
  charged: 20_000,
  mainScreen: MAIN_SCREEN_MS,
  contactsHints: HINTS_SHOW_MS,
  searchButton: 20_000,
  search: 20_000,
  tacticalMenu: 20_000,
  addressFields: 20_000,
};

it(
  'shows the focus ring on a field and a drop-down, refuses a name of blanks before any price, then lets the commander change the tag border; the search and address fields show it too',
  async () => {
    const app = await openSettings('leader@quorzen.example');
    const { page } = app;
    const waits = FOCUS_AND_BORDER_WAITS;
    const description = page.getByRole('region', { name: 'Squadron description' });
    const name = description.getByRole('textbox', { name: 'Squadron Name' });
    const tag = description.getByRole('textbox', { name: 'Squadron Tag' });
    const borders = description.getByRole('combobox');
    const save = description.getByRole('button', { name: 'SAVE' });
    await name.waitFor({ timeout: waits.fields });
    const eagles = () => page.getByTestId('currency-eagles').first().textContent();
    // The balance before any change, from which the charge is worked out at the end.
    const before = await eagles();

    // Focus is set on the text field directly, then moved on with Tab to the drop-down. The two
    // draw the ring in different places: the field on itself, the drop-down on the frame around
    // it.
    await name.focus();
    expect(await focusRing(page)).toBe('field');
    await tabTo(page, borders);
    expect(await focusRing(page)).toBe('frame');

    // Five blanks would satisfy a minimum of 3 if they were simply counted, so the refusal shows
    // that blanks alone do not make a name.
    await name.fill('     ');
    // Blanks still count as a change, so SAVE is enabled and the refusal comes only after the
    // click.
    await enabled(save, true);
    await save.click();
    await description
      .getByRole('alert')
      .getByText('Minimum characters: 3')
      .waitFor({ timeout: waits.blankNameRefused });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // The refusal must come before the server is asked: no change call may have been recorded by
    // now.
    expect(app.standIns.controls.calls.some((call) => call.method === 'eaw_Clan.jzx_changeInfo')).toBe(false);
    // A valid name has to be back before the next save, or it would be refused as well.
    await name.fill('Iron Falcons');

    // The stored tag is shown as it stands with no border chosen; every configured border can be picked.
    expect(await tag.inputValue()).toBe('IRNF');
    const chosen = borders.locator('option:checked');
    // The first option is the tag without a border, followed by the four bordered forms in this
    // fixed order.
    expect(await borders.locator('option').allTextContents()).toEqual([
      'IRNF',
      '[IRNF]',
      '{IRNF}',
      '<IRNF>',
      '(IRNF)',
    ]);
    expect(await chosen.textContent()).toBe('IRNF');
    await borders.selectOption({ label: '[IRNF]' });
    await enabled(save, true);
    await save.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The cost of editing will be 150').waitFor({ timeout: waits.price });
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await enabled(save, false);
    // The refused attempt sent nothing, so this one call is all there may be, and its tag
    // parameter carries the border within the text.
    const sent = app.standIns.controls.calls.filter((call) => call.method === 'eaw_Clan.jzx_changeInfo');
    expect(sent.map((call) => call.params['tag'])).toEqual(['[IRNF]']);
    await expect.poll(() => chosen.textContent(), { timeout: waits.chosen }).toBe('[IRNF]');
    // The border lives in the drop-down alone; the text field keeps the bare tag after saving.
    expect(await tag.inputValue()).toBe('IRNF');
    // Compares the difference, so the starting balance does not matter: 1250 before would have to
    // read 1100 now.
    await expect
      .poll(async () => Number(before) - Number(await eagles()), { timeout: waits.charged })
      .toBe(150);

    // The player search's field shows the ring on its frame, the tactical map's address fields on themselves.
    await page.reload();
    // No second sign-in follows the reload; the player is expected to land on the main screen
    // still signed in.
    await mainScreen(app);
    await page.getByRole('tab', { name: 'Contacts' }).click();
    await closeHints(app, { timeout: waits.contactsHints });
    await page.getByRole('button', { name: 'Search players' }).click({ timeout: waits.searchButton });
    const search = page.getByRole('searchbox');
    await search.waitFor({ timeout: waits.search });
    await search.focus();
    expect(await focusRing(page)).toBe('frame');
    await page.getByRole('button', { name: CONTROL_NAMES.back }).last().click();
    // The last tab holds the menu with the tactical map.
    await page.getByRole('tab').last().click();
    await page.getByRole('menuitem', { name: 'Tactical map' }).click({ timeout: waits.tacticalMenu });
    const ip = page.getByRole('textbox', { name: 'IP' });
    await ip.waitFor({ timeout: waits.addressFields });
    await ip.focus();
    expect(await focusRing(page)).toBe('field');
    // Reached with Tab from the IP field, so the order of the two fields is exercised too.
    await tabTo(page, page.getByRole('textbox', { name: CONTROL_NAMES.port }));
    expect(await focusRing(page)).toBe('field');
  },
  budgetOf(OPEN_SETTINGS_WAITS, FOCUS_AND_BORDER_WAITS),
);
