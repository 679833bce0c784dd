import { appendFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { ARTIFACTS_DIR } from './app-fixture';
import { STATED_BACKGROUND_COLOURS, STATED_TEXT_COLOURS } from './stated-colours';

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

/** A contrast finding's colours as the page declares them: the text's, and the background layers under it. */
interface DeclaredPair {
  text: string;
  /** From the text down to the first opaque one, as #rrggbb, or #rrggbbaa when translucent. */
  backgrounds: string[];
}

/**
 * The text colour of the node's element (before any fading of the layers around it) and the
 * background colours of the elements painted under its middle (its ancestors' where its middle is
 * out of view), down to the first opaque one.
 */
function declaredPair(page: Page, target: string[]): Promise<DeclaredPair | null> {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector.join(' '));
    if (!element) return null;
    const hex = (css: string, withAlpha: boolean) => {
      const [r, g, b, a = 1] = css.match(/\d+(\.\d+)?/g)!.map(Number);
      const parts = [r, g, b].map((part) => Math.round(part!));
      if (withAlpha && a < 1) parts.push(Math.round(a * 255));
      return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
    };
    const box = element.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Out of view (scrolled away or under a cover) the layers are its own and its ancestors'.
    const ancestors: Element[] = [];
    for (let layer: Element | null = element; layer; layer = layer.parentElement) ancestors.push(layer);
    const under = stack.includes(element) ? stack.slice(stack.indexOf(element)) : ancestors;
    const backgrounds: string[] = [];
    for (const layer of under) {
      const colour = getComputedStyle(layer).backgroundColor;
      const alpha = Number(colour.match(/\d+(\.\d+)?/g)![3] ?? 1);
      if (alpha === 0) continue;
      backgrounds.push(hex(colour, true));
      if (alpha === 1) break;
    }
    return { text: hex(getComputedStyle(element).color, false), backgrounds };
  }, target);
}

/** Whether the pair is the palette's own: a stated text colour on stated background layers only. */
function isStatedPair(pair: DeclaredPair): boolean {
  return (
    STATED_TEXT_COLOURS.has(pair.text) &&
    pair.backgrounds.length > 0 &&
    pair.backgrounds.every((colour) => STATED_BACKGROUND_COLOURS.has(colour))
  );
}

/** The contrast finding's nodes whose colours are not both the palette's: our own pairs, which must reach their contrast. */
async function ownPairNodes(page: Page, violation: Result): Promise<Result['nodes']> {
  const own: Result['nodes'] = [];
  for (const node of violation.nodes) {
    // A node gone meanwhile (a snack bar that timed out) is judged by axe's own figures.
    const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
    const pair =
      (await declaredPair(page, node.target as string[])) ??
      (fgColor && bgColor ? { text: fgColor, backgrounds: [bgColor] } : null);
    if (pair === null || !isStatedPair(pair)) {
      own.push({
        ...node,
        failureSummary: `${node.failureSummary ?? ''} (declared ${JSON.stringify(pair)})`,
      });
    }
  }
  return own;
}

/**
 * Runs axe on the page as it stands (WCAG 2 A and AA and best practice) and fails on every
 * critical or serious violation, naming rule, nodes and help. A contrast finding is let pass only
 * on a pair that is the palette's own, a text colour of `STATED_TEXT_COLOURS` on background layers
 * all of `STATED_BACKGROUND_COLOURS`; every contrast finding is kept under artifacts/.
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
      const nodes = await ownPairNodes(page, violation);
      if (nodes.length > 0) failing.push({ ...violation, nodes });
    }
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n${failing.map(describe).join('\n')}`);
  }
}
