import { appendFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { ARTIFACTS_DIR } from './app-fixture';
import { STATED_TEXT_COLOURS } from './stated-colours';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const FAILING_IMPACTS = new Set(['critical', 'serious']);

function describe(violation: Result): string {
  const nodes = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
  return [`${violation.impact}: ${violation.id} (${violation.help}, ${violation.helpUrl})`, ...nodes].join(
    '\n',
  );
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/** Keeps the contrast findings in artifacts/axe-contrast.txt, one line a node. */
async function recordContrast(where: string, violations: Result[]): Promise<void> {
  const lines = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const figures = `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio} (needs ${data.expectedContrastRatio})`;
      return `${where}: ${node.target.join(' ')}: ${figures}\n`;
    });
  if (lines.length === 0) return;
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  await appendFile(path.join(ARTIFACTS_DIR, 'axe-contrast.txt'), lines.join(''));
}

/**
 * The contrast finding's nodes whose text is drawn in a colour of its own rather than one of the
 * palette's: the element's own colour is read, before any fading of the layers around it.
 */
async function ownColourNodes(page: Page, violation: Result): Promise<Result['nodes']> {
  const own: Result['nodes'] = [];
  for (const node of violation.nodes) {
    const colour = await page.evaluate((selector) => {
      const element = document.querySelector(selector.join(' '));
      if (!element) return null;
      const [r, g, b] = getComputedStyle(element)
        .color.match(/\d+(\.\d+)?/g)!
        .map(Number);
      return `#${[r, g, b].map((part) => Math.round(part!).toString(16).padStart(2, '0')).join('')}`;
    }, node.target as string[]);
    if (colour !== null && !STATED_TEXT_COLOURS.has(colour)) own.push(node);
  }
  return own;
}

/**
 * Runs axe on the page as it stands (WCAG 2 A and AA and best practice) and fails on every
 * critical or serious violation, naming rule, nodes and help. A contrast finding fails only on
 * a text whose colour is not one of the palette's (`STATED_TEXT_COLOURS`); every contrast finding
 * is kept under artifacts/.
 */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(
      document,
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] } },
    ),
  );
  await recordContrast(where, results.violations);
  const failing: Result[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    if (violation.id !== 'color-contrast') failing.push(violation);
    else {
      const nodes = await ownColourNodes(page, violation);
      if (nodes.length > 0) failing.push({ ...violation, nodes });
    }
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n${failing.map(describe).join('\n')}`);
  }
}
