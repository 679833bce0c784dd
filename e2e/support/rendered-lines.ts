/*
 * Measures where the browser really wrapped text, by grouping characters on their drawn position,
 * then finds words those wraps split. The lines of one box from the first function are the input
 * the second expects.
 */
import type { Locator } from 'playwright-core';

/** Each box's text as the lines the page drew, read character by character. */
export const renderedLines = (boxes: Locator): Promise<string[][]> =>
  boxes.evaluateAll((elements) =>
    elements.map((box) => {
      const lines: { top: number; text: string }[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (let index = 0; index < node.textContent!.length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const character = node.textContent![index]!;
          const rect = range.getBoundingClientRect();
          // Line feeds and characters drawn with no width, such as collapsed spaces, are left out
          // of the lines.
          if (character === '\n' || rect.width === 0) continue;
          const last = lines.at(-1);
          // Tops less than half a character's height apart count as one line: at height 20, tops
          // 100 and 104 join, 124 starts another.
          if (last !== undefined && Math.abs(last.top - rect.top) < rect.height / 2) last.text += character;
          else lines.push({ top: rect.top, text: character });
        }
      }
      return lines.map(({ text }) => text);
    }),
  );

/** The words of `words` that a line of `lines` starts or ends inside. */
export function cutWords(lines: string[], words: readonly string[]): string[] {
  const text = lines.join('');
  // Offsets of the breaks in the joined text: "ab", "cde", "f" give 2 and 5.
  const breaks = lines.slice(0, -1).map((_, index) => lines.slice(0, index + 1).join('').length);
  return words.filter((word) => {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      // A break at a word's edge does not cut it: with a break at 2, "bc" at 1 is cut, "cde" at 2
      // is not.
      if (breaks.some((cut) => cut > at && cut < at + word.length)) return true;
    }
    return false;
  });
}
