import { useState } from 'react';
import type { HtmlElementNode } from './html-node';
import type { HtmlStyleMap } from './html-style';
import { renderHtmlNode, type CustomRender, type HtmlRenderContext } from './render-html';
import { sanitizeHtmlDocument } from './sanitize-html';

interface Props {
  /** The document; while none, the last parsed document stays. */
  html: string | null;
  onLinkTap: (url: string | null) => void;
  customRenders?: readonly CustomRender[];
  styleMap?: HtmlStyleMap;
  /** Turns a link's written target into an address; relative targets stay unopenable by default. */
  resolveHref?: (href: string) => string | null;
  screenWidth: number;
}

const identity = (href: string) => href;

function parseDocument(html: string | null): { html: string; root: HtmlElementNode } | null {
  return html === null ? null : { html, root: sanitizeHtmlDocument(html) };
}

/**
 * A downloaded HTML text shown as React elements: parsed inertly, cleaned on an allow-list,
 * its body rendered with every tag it holds (unknown ones as plain containers).
 */
export function FullTagsHtml({
  html,
  onLinkTap,
  customRenders = [],
  styleMap = {},
  resolveHref = identity,
  screenWidth,
}: Props) {
  const [parsed, setParsed] = useState(() => parseDocument(html));
  // A new text is parsed during the render that brings it; none, or the same text, keeps the last root.
  if (html !== null && html !== parsed?.html) setParsed(parseDocument(html));
  const root = parsed?.root ?? null;
  if (!root) return null;
  const context: HtmlRenderContext = { styleMap, customRenders, onLinkTap, resolveHref, screenWidth };
  const htmlStyle = styleMap['html'];
  return (
    <div style={{ ...htmlStyle }} data-testid="full-tags-html">
      {renderHtmlNode(root, context, 0)}
    </div>
  );
}
