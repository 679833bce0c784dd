// @vitest-environment jsdom
import hostile from '../../../../servers/legal/documents/hostile.html?raw';
import { describe, expect, it } from 'vitest';
import type { HtmlNode } from './html-node';
import { sanitizeHtmlDocument } from './sanitize-html';

/**
 * Joins the text in document order without separators, so neighbouring elements holding a, b and c
 * read as "abc".
 */
function textOf(node: HtmlNode): string {
  return node.kind === 'text' ? node.text : node.children.map(textOf).join('');
}

/**
 * Lists parents before their children, with the root at index 0; text nodes add nothing.
 */
function elements(node: HtmlNode): { tag: string; attributes: Record<string, string> }[] {
  if (node.kind === 'text') return [];
  return [{ tag: node.tag, attributes: { ...node.attributes } }, ...node.children.flatMap(elements)];
}

describe('sanitizeHtmlDocument', () => {
  it('drops everything of the hostile document that runs or loads, and keeps its text', () => {
    // Cleared first, so the check at the end sees only what this parse might have set.
    (window as unknown as { __hostile?: string }).__hostile = undefined;
    const body = sanitizeHtmlDocument(hostile);
    const tags = new Set(elements(body).map((element) => element.tag));
    for (const tag of [
      'script',
      'style',
      'iframe',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'img',
      'svg',
    ])
      expect(tags.has(tag), tag).toBe(false);
    const attributes = elements(body).flatMap((element) => Object.entries(element.attributes));
    expect(attributes.filter(([name]) => name.startsWith('on'))).toEqual([]);
    expect(attributes.filter(([, value]) => /javascript:|data:|url\(/i.test(value))).toEqual([]);
    const text = textOf(body);
    // "Object fallback" is among them because an `object` is removed while its children move up in
    // its place.
    for (const kept of [
      'Plain text stays.',
      'Script link text',
      'Data link text',
      'Form text stays.',
      'Cell text stays.',
      'Object fallback',
    ])
      expect(text).toContain(kept);
    // The name must not survive as text either, which shows that script elements go together with
    // their content.
    expect(text).not.toContain('__hostile');
    expect((window as unknown as { __hostile?: string }).__hostile).toBeUndefined();
    const cell = elements(body).find((element) => element.tag === 'td');
    // Exact equality: no other attribute and no other inline declaration of that cell may remain.
    expect(cell?.attributes).toEqual({ style: 'width: 120px' });
  });

  // Each case gives a title, the input, the expected tags in parent-first order and the joined
  // text. `tbody` appears unwritten because the HTML parser wraps bare rows in one.
  it.each([
    [
      'an unknown tag stays as a container',
      '<p>a<blink-ish>b</blink-ish><x-y>c</x-y></p>',
      ['body', 'p', 'blink-ish', 'x-y'],
      'abc',
    ],
    [
      'table layout attributes stay',
      '<table><colgroup><col span="2" width="30%"></colgroup><tr><td colspan="2" rowspan="3" align="right" valign="top">x</td></tr></table>',
      ['body', 'table', 'colgroup', 'col', 'tbody', 'tr', 'td'],
      'x',
    ],
    ['no body gives an empty body', '', ['body'], ''],
  ])('%s', (_case, html, tags, text) => {
    const body = sanitizeHtmlDocument(html);
    expect(elements(body).map((element) => element.tag)).toEqual(tags);
    expect(textOf(body)).toBe(text);
  });

  // A name followed directly by a colon counts as a scheme, and only http and https pass, in any
  // letter case. `__touLink__` passes because it does not begin with a letter.
  it.each([
    ['https://127.0.0.1/a', 'https://127.0.0.1/a'],
    ['relative.html', 'relative.html'],
    ['__touLink__', '__touLink__'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['vbscript:x', undefined],
  ])('link address %s', (href, kept) => {
    const body = sanitizeHtmlDocument(`<a href="${href}">t</a>`);
    // Index 0 is the body, so index 1 is the link; undefined stands for a removed `href`.
    expect(elements(body)[1]?.attributes['href']).toBe(kept);
  });
});
