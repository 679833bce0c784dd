import { createElement, Fragment, type CSSProperties, type ReactNode } from 'react';
import type { HtmlElementNode, HtmlNode } from './html-node';
import { styleOfDeclarations, type HtmlStyle, type HtmlStyleMap } from './html-style';
import { cleanInlineStyle } from './inline-style';
import { launchableAddress } from '../../../platform/url-launcher';

/** Renders an element in place of the standard rendering when its matcher accepts it. */
export interface CustomRender {
  matches(node: HtmlElementNode): boolean;
  render(node: HtmlElementNode, context: HtmlRenderContext): ReactNode;
}

/** What every element of one document is rendered with. */
export interface HtmlRenderContext {
  readonly styleMap: HtmlStyleMap;
  readonly customRenders: readonly CustomRender[];
  /** Told the address of a tapped link (null for a link without an openable target). */
  readonly onLinkTap: (url: string | null) => void;
  /** Turns a link's written target into an address; null when it has none. */
  readonly resolveHref: (href: string) => string | null;
  /** Logical width of the screen, for table cell limits. */
  readonly screenWidth: number;
}

/** The tags rendered as themselves; any other kept tag becomes a plain inline container. */
const STANDARD_TAGS = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
]);

/** Renamed where React or the page would treat the original specially. */
const RENAMED: Readonly<Record<string, string>> = {
  html: 'div',
  body: 'div',
  center: 'div',
  font: 'span',
  big: 'span',
  tt: 'code',
  strike: 's',
};
const VOID_TAGS = new Set(['br', 'hr', 'col', 'wbr']);

/** The tag's style from the map, then its alignment attribute, then its cleaned inline style. */
export function elementStyle(node: HtmlElementNode, styleMap: HtmlStyleMap): HtmlStyle {
  const align = node.attributes['align'];
  const valign = node.attributes['valign'];
  return {
    ...styleMap[node.tag],
    ...(align ? { textAlign: align } : {}),
    ...(valign ? { verticalAlign: valign } : {}),
    ...styleOfDeclarations(cleanInlineStyle(node.attributes['style'] ?? '')),
  };
}

function renderLink(node: HtmlElementNode, context: HtmlRenderContext, key: number): ReactNode {
  const href = node.attributes['href'];
  const address = launchableAddress(href === undefined ? null : context.resolveHref(href));
  const style = elementStyle(node, context.styleMap) as CSSProperties;
  return (
    <a
      key={key}
      style={style}
      {...(address ? { href: address, target: '_blank', rel: 'noopener noreferrer' } : {})}
      onClick={(event) => {
        event.preventDefault();
        context.onLinkTap(address);
      }}
    >
      {renderHtmlChildren(node, context)}
    </a>
  );
}

/** One node as React elements of our own; no markup is ever inserted as text. */
export function renderHtmlNode(node: HtmlNode, context: HtmlRenderContext, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  const custom = context.customRenders.find((render) => render.matches(node));
  if (custom) return <Fragment key={key}>{custom.render(node, context)}</Fragment>;
  if (node.tag === 'a') return renderLink(node, context, key);
  const tag = RENAMED[node.tag] ?? (STANDARD_TAGS.has(node.tag) ? node.tag : 'span');
  const props: Record<string, unknown> = { key, style: elementStyle(node, context.styleMap) };
  if (tag === 'col' && node.attributes['span']) props['span'] = node.attributes['span'];
  if ((tag === 'td' || tag === 'th') && node.attributes['colspan'])
    props['colSpan'] = node.attributes['colspan'];
  if ((tag === 'td' || tag === 'th') && node.attributes['rowspan'])
    props['rowSpan'] = node.attributes['rowspan'];
  if (VOID_TAGS.has(tag)) return createElement(tag, props);
  return createElement(tag, props, ...renderHtmlChildren(node, context));
}

/** The children of `node`, rendered. */
export function renderHtmlChildren(node: HtmlElementNode, context: HtmlRenderContext): ReactNode[] {
  return node.children.map((child, index) => renderHtmlNode(child, context, index));
}
