import type { Page } from 'playwright-core';

/** A visible text that is no text for a player: a raw key, an unfilled placeholder, a lost character. */
export interface UnreadableText {
  text: string;
  why: string;
}

/**
 * The visible texts of the page (text nodes and the placeholders of empty fields) that look
 * like a catalogue or configuration key, hold a "<…>" or "{…}" placeholder, or show the
 * replacement character.
 */
export function findUnreadableTexts(page: Page): Promise<UnreadableText[]> {
  return page.evaluate(() => {
    const checks: [RegExp, string][] = [
      [/^[a-z]+(_[a-z0-9]+)+$/, 'a raw key'],
      [/<[^<>\s][^<>]*>|\{[^{}\s][^{}]*\}/, 'an unfilled placeholder'],
      [/\uFFFD/, 'the replacement character'],
    ];
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text && parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        shown.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[placeholder]')) {
      if (!field.value && field.checkVisibility()) shown.push(field.placeholder.trim());
    }
    return shown.flatMap((text) =>
      checks.filter(([pattern]) => pattern.test(text)).map(([, why]) => ({ text, why })),
    );
  });
}

/** Fails when the page as it stands shows an unreadable text (`findUnreadableTexts`), naming them all. */
export async function expectReadableTexts(page: Page, where: string): Promise<void> {
  const found = await findUnreadableTexts(page);
  if (found.length > 0) {
    const lines = found.map(({ text, why }) => `  ${JSON.stringify(text)}: ${why}`);
    throw new Error(`Unreadable texts on ${where}:\n${lines.join('\n')}`);
  }
}
