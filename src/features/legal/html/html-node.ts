/** A cleaned HTML element: lower-case tag name, kept attributes and children. */
export interface HtmlElementNode {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export interface HtmlTextNode {
  readonly kind: 'text';
  readonly text: string;
}

/** A node of a sanitised document; it holds no live DOM. */
export type HtmlNode = HtmlElementNode | HtmlTextNode;

/** The direct element children of `node` named `tag` (any name without `tag`). */
export function childElements(node: HtmlElementNode, tag?: string): HtmlElementNode[] {
  return node.children.filter(
    (child): child is HtmlElementNode => child.kind === 'element' && (tag === undefined || child.tag === tag),
  );
}
