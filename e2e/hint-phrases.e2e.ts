import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app-fixture';
import { switchLanguageAccepting } from './support/browser-language';
import { demoSignIn } from './support/demo-sign-in';

let session: AppSession | undefined;

afterEach(async (context) => {
  await session?.close(context.task.result?.state === 'fail', 'hint-phrases');
  session = undefined;
});

// The words of the profile hints' Japanese descriptions, none of which a line may cut.
const WORDS = ['勝利', '敗北', '記録です', '兵器', 'アイテムです', '使用している', '戦い方です', '実績', '報酬です'];

/** Each painted bubble's description as the lines the page drew, read character by character. */
const renderedLines = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-hint] [data-hint-part="description"]')].map((box) => {
      const lines: { top: number; text: string }[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (let index = 0; index < node.textContent!.length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const character = node.textContent![index]!;
          const rect = range.getBoundingClientRect();
          if (character === '\n' || rect.width === 0) continue;
          const last = lines.at(-1);
          if (last !== undefined && Math.abs(last.top - rect.top) < rect.height / 2) last.text += character;
          else lines.push({ top: rect.top, text: character });
        }
      }
      return lines.map(({ text }) => text);
    }),
  );

/** The words of `WORDS` that a line of `lines` starts or ends inside. */
function cutWords(lines: string[]): string[] {
  const text = lines.join('');
  const breaks = lines.slice(0, -1).map((_, index) => lines.slice(0, index + 1).join('').length);
  return WORDS.filter((word) => {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      if (breaks.some((cut) => cut > at && cut < at + word.length)) return true;
    }
    return false;
  });
}

it('the Japanese profile hints break their lines between phrases, never inside a word', async () => {
  session = await openApp();
  const { page } = session;
  await demoSignIn(session);
  await switchLanguageAccepting(page, 'ja-JP', '同意する');
  await page.getByRole('tab', { name: 'プロフィール' }).click();
  await expect
    .poll(async () => (await renderedLines(page)).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(2);
  await page.evaluate(() => document.fonts.ready);
  const bubbles = await renderedLines(page);
  expect(bubbles.flat().join('')).toMatch(/勝利と敗北の記録です。|兵器とアイテムです。/);
  expect(bubbles.map(cutWords)).toEqual(bubbles.map(() => []));
  await session.screenshot('hint-phrases-ja');
}, 120_000);
