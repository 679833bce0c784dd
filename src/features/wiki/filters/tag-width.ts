/**
 * The part of a tag text that sets its width on at most two lines broken at one blank: for
 * each blank the longer side (the text before it when the blank lies in the second half,
 * else the text from the blank on), the shortest of these; the whole text without blanks.
 */
export function widestLinePart(text: string): { start: number; length: number } {
  let best = text.length;
  let start = 0;
  for (let index = text.indexOf(' '); index >= 0; index = text.indexOf(' ', index + 1)) {
    const before = index >= text.length / 2;
    const length = before ? index : text.length - index;
    if (length < best) {
      best = length;
      start = before ? 0 : index;
    }
  }
  return { start, length: best };
}
