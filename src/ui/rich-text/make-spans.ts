import { textRun, type InlineItem, type TextRun } from './inline-item';
import type { RichTextParserParameter } from './rich-text-parser-parameter';

/** Items examined over all parameters of one call before the rest is left as it is. */
const MAX_VISITS = 1000;

/**
 * The inline items of `text` with every parameter applied in order. Items inserted by a
 * parameter are searched by the later ones; after 1,000 visits the list is returned as built.
 */
export function makeSpans(parameters: readonly RichTextParserParameter[], text: string): InlineItem[] {
  const items: InlineItem[] = [textRun(text)];
  let visits = 0;
  for (const parameter of parameters) {
    let index = 0;
    while (index < items.length && visits < MAX_VISITS) {
      const item = items[index]!;
      if (item.kind === 'text') {
        const replacement = makeReplacements(item, parameter);
        items.splice(index, 1, ...replacement);
        index += replacement.length;
      } else {
        index++;
      }
      visits++;
    }
  }
  return items;
}

function makeReplacements(run: TextRun, parameter: RichTextParserParameter): InlineItem[] {
  const { text } = run;
  if (text === undefined) return [run];
  const { pattern } = parameter;
  const result: InlineItem[] = [];
  let last = 0;
  // An empty placeholder would match everywhere; it matches nothing instead.
  for (let at = pattern === '' ? -1 : text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, last)) {
    if (at !== last) result.push(textRun(text.slice(last, at), run.style));
    result.push(...parameter.spans);
    last = at + pattern.length;
  }
  if (last < text.length) result.push(textRun(text.slice(last), run.style));
  return result;
}
