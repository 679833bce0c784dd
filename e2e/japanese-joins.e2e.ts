import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { closeHints } from './support/close-hints';
import { CONTROL_NAMES } from './support/control-names';
import { DEMO_PILOT, demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'japanese-joins');
  session = undefined;
});

// A Japanese word met by an ASCII colon or comma, or a full-width colon with a blank after it:
// a label joined to its value, or names listed, as English joins them.
const SPACED_JOIN = /[\p{Script=Han}\p{Script=Katakana}\p{Script=Hiragana}ー][:,]|：[ \u00a0]/u;

/** The lines of `part` that join as English does, none when all read as Japanese writes them. */
async function spacedJoins(part: Locator): Promise<string[]> {
  const text = await part.innerText();
  return text.split('\n').filter((line) => SPACED_JOIN.test(line));
}

/** Taps the shown Back button until `target` shows (a Back tap over a screen's hints steps the hints). */
async function backTo(app: AppSession, target: Locator): Promise<void> {
  const back = app.page.getByRole('button', { name: CONTROL_NAMES.back }).locator('visible=true').last();
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await back.click({ timeout: 5_000 }).catch(() => undefined);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

// The budget: the app's start and sign-in (70 s), the language switch (30 s), the profile (30 s),
// then each screen's named waits: hall of fame 40 s, events 110 s, inventory 90 s, squad 90 s.
it('the served Japanese screens join labels to their values with a full-width colon and no blank', async () => {
  session = await openApp();
  const app = session;
  const { page } = app;
  await demoSignIn(app);
  await switchLanguageAccepting(page, 'ja-JP', '同意する');
  await page.getByRole('tab', { name: 'プロフィール' }).click();
  await page.getByText(DEMO_PILOT.nick).first().waitFor({ timeout: 30_000 });
  await closeHints(app);

  // The hall of fame's medal: "命中：…" from the unlock texts.
  await page.getByRole('button', { name: '殿堂' }).first().click();
  const marksman = page.getByTestId('unlock-card-medal_marksman');
  await marksman.click({ timeout: 20_000 });
  await expect.poll(() => marksman.getAttribute('data-expanded')).toBe('true');
  expect(await marksman.innerText()).toContain('命中：');
  expect(await spacedJoins(page.getByTestId('unlocks-screen'))).toEqual([]);
  await app.screenshot('japanese-joins-unlocks');
  const events = page.getByRole('button', { name: 'イベント', exact: true });
  await backTo(app, events);

  // An event's decal card: "撃破数：…" from the event texts, and the stage's "開始：".
  await events.click();
  await page.getByRole('button', { name: 'ウィンターレース' }).click({ timeout: 40_000 });
  const decal = page.getByRole('button', { name: '霜のデカール', exact: true });
  await decal.click({ timeout: 20_000 });
  await expect.poll(() => decal.getAttribute('aria-expanded')).toBe('true');
  const body = page.locator('body');
  await expect.poll(() => body.innerText()).toContain('撃破数：3');
  expect(await body.innerText()).toContain('開始：');
  expect(await spacedJoins(body)).toEqual([]);
  await app.screenshot('japanese-joins-events');
  const inventory = page.getByRole('button', { name: 'インベントリ' }).first();
  await backTo(app, inventory);

  // The inventory's items: "指令：空の英雄" from the shop texts.
  await inventory.click();
  await page.getByTestId('inventory-vehicles').waitFor({ timeout: 30_000 });
  await closeHints(app);
  await page.getByRole('tab', { name: 'アイテム' }).click();
  await closeHints(app);
  const items = page.getByTestId('inventory-items');
  await expect.poll(() => items.innerText(), { timeout: 20_000 }).toContain('指令：空の英雄');
  expect(await spacedJoins(items)).toEqual([]);
  await app.screenshot('japanese-joins-inventory');
  const squads = page.getByRole('tab', { name: '部隊' });
  await backTo(app, squads);

  // The squad's header and a member's entrance date.
  await squads.click();
  await closeHints(app);
  await page.getByText('プレイヤー数：').first().waitFor({ timeout: 20_000 });
  expect(await spacedJoins(body)).toEqual([]);
  await app.screenshot('japanese-joins-squad');
  await page.getByRole('button', { name: '部隊メンバー', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('squad-member-card').first().waitFor({ timeout: 20_000 });
  const members = page.getByTestId('squad-member-card');
  expect(await members.first().innerText()).toContain('入隊日：');
  expect((await Promise.all((await members.all()).map(spacedJoins))).flat()).toEqual([]);
  await app.screenshot('japanese-joins-squad-members');
}, 460_000);
