import { appendFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { ARTIFACTS_DIR } from './app-fixture';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Contrast comes from the screens' given palette; it is reported, not failed on. */
const REPORTED_ONLY = new Set(['color-contrast']);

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
 * Runs axe on the page as it stands (WCAG 2 A and AA and best practice) and fails on every
 * critical or serious violation other than contrast, naming rule, nodes and help. Contrast
 * findings are kept under artifacts/.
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
  const failing = results.violations.filter(
    (violation) => FAILING_IMPACTS.has(violation.impact ?? '') && !REPORTED_ONLY.has(violation.id),
  );
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n${failing.map(describe).join('\n')}`);
  }
}
