import type { Locator } from 'playwright-core';

/** A face chromium drew some of an element's text with. */
export interface RenderedFont {
  familyName: string;
  /** Whether the face came with the page (a web font) rather than from the system. */
  isCustomFont: boolean;
  glyphCount: number;
}

const MARK = 'data-rendered-fonts';

/** The faces chromium drew the text inside `element` with, as its developer tools report them. */
export async function renderedFonts(element: Locator): Promise<RenderedFont[]> {
  const page = element.page();
  await element.evaluate((node, mark) => node.setAttribute(mark, ''), MARK);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${MARK}]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
    await element.evaluate((node, mark) => node.removeAttribute(mark), MARK);
  }
}
