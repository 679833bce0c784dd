import createDOMPurify, { type DOMPurify } from 'dompurify';
import type { HtmlElementNode, HtmlNode } from './html-node';
import { cleanInlineStyle, inlineStyleText } from './inline-style';

/** Dropped with everything inside them: they run, load or submit something. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'audio',
  'video',
  'canvas',
  'select',
  'textarea',
];

/** Dropped, their children kept. */
const DROPPED_KEEPING_CONTENT = [
  'object',
  'form',
  'input',
  'button',
  'img',
  'picture',
  'source',
  'label',
  'fieldset',
];

/** The attributes a document keeps: links, table layout and inline styles (cleaned). */
const ALLOWED_ATTRIBUTES = [
  'href',
  'title',
  'span',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'style',
];

// Absolute http(s) addresses and relative ones; "javascript:", "data:" and every other scheme go.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z0-9+.-]*(?:[^a-z0-9+.\-:]|$))/i;

let purifier: DOMPurify | undefined;

function documentPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  // Tags outside the known list are kept as plain containers, so their text shows.
  instance.addHook('uponSanitizeElement', (_node, data) => {
    if (!DROPPED_WITH_CONTENT.includes(data.tagName) && !DROPPED_KEEPING_CONTENT.includes(data.tagName)) {
      data.allowedTags[data.tagName] = true;
    }
  });
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName.startsWith('on')) data.keepAttr = false;
    if (data.attrName !== 'style') return;
    const text = inlineStyleText(cleanInlineStyle(data.attrValue));
    if (text === '') data.keepAttr = false;
    data.attrValue = text;
  });
  return (purifier = instance);
}

function toNode(node: Node): HtmlNode | null {
  if (node.nodeType === 3) return { kind: 'text', text: node.textContent ?? '' };
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
  const children = Array.from(element.childNodes)
    .map(toNode)
    .filter((child): child is HtmlNode => child !== null);
  return { kind: 'element', tag: element.localName, attributes, children };
}

/**
 * Parses `html` inertly and cleans it on an allow-list; the result is the document's
 * body as a plain tree. Needs a DOM with `DOMParser` (the browser, or jsdom in tests).
 */
export function sanitizeHtmlDocument(html: string): HtmlElementNode {
  const body = documentPurifier().sanitize(html, {
    RETURN_DOM: true,
    ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: [...DROPPED_WITH_CONTENT, ...DROPPED_KEEPING_CONTENT],
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  const root = body ? toNode(body) : null;
  return root?.kind === 'element'
    ? { ...root, tag: 'body' }
    : { kind: 'element', tag: 'body', attributes: {}, children: [] };
}
