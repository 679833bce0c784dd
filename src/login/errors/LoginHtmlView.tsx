import { createElement, useId, useMemo, type MouseEvent, type ReactNode } from 'react';
import { Logs } from '../../bridge/logs';
import { launchableAddress, urlLauncher } from '../../platform/url-launcher';
import { argbToCss, type ArgbColor } from '../../ui/style/color';
import { textStyleToCss, type TextStyle } from '../../ui/style/text-style';

interface Props {
  html: string;
  style: TextStyle;
  linkColor: ArgbColor;
  textAlign?: 'left' | 'center';
}

// Only text markup and links are drawn; any other element gives its text alone, and
// these give nothing at all.
const TEXT_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'div', 'span', 'ul', 'ol', 'li']);
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'title',
  'head',
]);

function toNodes(parent: Node): ReactNode[] {
  return Array.from(parent.childNodes, (node, index) => toNode(node, index));
}

function toNode(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return null;
  if (tag === 'br') return createElement('br', { key });
  if (tag === 'a') {
    const address = element.getAttribute('href')?.trim() ?? '';
    // A link of the server's page opens only when http(s); any other stays plain text.
    if (launchableAddress(address) === null) return createElement('span', { key }, ...toNodes(element));
    return createElement('a', { key, href: address }, ...toNodes(element));
  }
  if (TEXT_TAGS.has(tag)) return createElement(tag, { key }, ...toNodes(element));
  return createElement('span', { key }, ...toNodes(element));
}

/**
 * The elements of an HTML text as React nodes: text markup and http(s), mail and phone
 * links only, no attribute but a link's address. The text is parsed inert, never run.
 */
export function readLoginHtml(html: string): ReactNode[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return toNodes(template.content);
}

/** Opens a tapped link outside the app when the platform can open it, else does nothing. */
async function openLink(address: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunch(address))) return;
  await launcher.launch(address);
}

/** An HTML text of the login overlays: its links are underlined and open outside the app. */
export function LoginHtmlView({ html, style, linkColor, textAlign = 'left' }: Props) {
  const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const content = useMemo(() => readLoginHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    event.stopPropagation();
    const address = anchor.getAttribute('href');
    if (!address) return;
    openLink(address).catch((error: unknown) => Logs.printLog(`Could not open a link: ${String(error)}`));
  };
  return (
    <>
      <style>{`[data-login-html="${scope}"] a { color: ${argbToCss(linkColor)}; text-decoration: underline; background: transparent; }`}</style>
      <div
        data-login-html={scope}
        onClick={onClick}
        style={{ ...textStyleToCss(style), textAlign, overflowWrap: 'anywhere' }}
      >
        {content}
      </div>
    </>
  );
}
