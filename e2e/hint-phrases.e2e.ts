/*
 * Checks that the Japanese hints on the profile are broken into lines without cutting a word. The
 * test signs in, switches the language and opens the profile, then reads the drawn lines of each
 * hint bubble and looks for listed words split between two lines.
 */
import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';
import { cutWords, renderedLines } from './support/rendered-lines';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'hint-phrases');
  session = undefined;
});

// The words of the profile hints' Japanese descriptions, none of which a line may cut.
const WORDS = [
  '勝利',
  '敗北',
  '記録です',
  '兵器',
  'アイテムです',
  '使用している',
  '戦い方です',
  '実績',
  '報酬です',
];

/** Each painted bubble's description as the lines the page drew. */
const bubbleLines = (page: Page) => renderedLines(page.locator('[data-hint] [data-hint-part="description"]'));

it('the Japanese profile hints break their lines between phrases, never inside a word', async () => {
  session = await openApp();
  const { page } = session;
  await demoSignIn(session);
  await switchLanguageAccepting(page, 'ja-JP', '同意する');
  await page.getByRole('tab', { name: 'プロフィール' }).click();
  // The bubbles are polled for, since they come some time after the tab opens.
  await expect
    .poll(async () => (await bubbleLines(page)).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(2);
  // Glyph widths decide where lines break, so the lines are read again once the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  const bubbles = await bubbleLines(page);
  // Guards against an empty pass: at least one of the expected sentences must be there. The lines
  // are joined first, as a sentence may run over several.
  expect(bubbles.flat().join('')).toMatch(/勝利と敗北の記録です。|兵器とアイテムです。/);
  // Expects one empty list for each bubble, so two bubbles give [[], []], and a failure shows
  // which words were cut in which bubble.
  expect(bubbles.map((lines) => cutWords(lines, WORDS))).toEqual(bubbles.map(() => []));
  await session.screenshot('hint-phrases-ja');
}, 120_000);
