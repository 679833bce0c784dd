/*
 * Checks which colour pairs the axe helper lets through. One Chromium serves the whole table; each
 * row renders a 14px text on a panel in a page of its own and expects the helper either to resolve
 * or to reject.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe-check';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** A page of one text in `text` on a panel in `panel` over the scaffold. */
const pairPage = (
  text: string,
  panel: string,
) => `<!doctype html><html lang="en"><head><title>Pair</title></head>
<body style="margin:0;background:#263238"><main><div style="background:${panel};padding:20px">
<p style="color:${text};font-size:14px">Muted label</p></div></main></body></html>`;

// The last column says whether the pair must be refused: #607d8b passes on #455a64 but fails on
// #4a5a62, so both colours of a pair have to be stated ones.
it.each([
  ['a stated text on a stated panel passes under the allowance', '#607d8b', '#455a64', false],
  ['a stated text on a translucent stated panel passes under the allowance', '#607d8b', '#ffffff0d', false],
  ['a stated text on a panel of our own fails', '#607d8b', '#4a5a62', true],
  ['a text of our own on a stated panel fails', '#5f7c8a', '#455a64', true],
])('the contrast check: %s', async (_case, text, panel, fails) => {
  const page = await browser.newPage();
  await page.setContent(pairPage(text, panel));
  // Not awaited here, so that the expectation below can take the promise and test how it settles.
  const checked = expectNoAxeViolations(page, 'axe-pair-check');
  if (fails) await expect(checked).rejects.toThrow(/color-contrast/);
  else await expect(checked).resolves.toBeUndefined();
  await page.close();
});
