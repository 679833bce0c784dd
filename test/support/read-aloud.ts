/**
 * The text of `element` as a screen reader reads it out: pictures by their names, each as a word
 * of its own (a closing bracket keeps to it), hidden parts left out, blanks run together.
 */
export function readAloud(element: Element): string {
  return partsOf(element)
    .replace(/\s+/g, ' ')
    .replace(/ ([)）])/g, '$1')
    .trim();
}

function partsOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  if (node.getAttribute('role') === 'img') return ` ${node.getAttribute('aria-label') ?? ''} `;
  if (node instanceof HTMLImageElement) return ` ${node.alt} `;
  return [...node.childNodes].map(partsOf).join('');
}

/** The description of `element` as a screen reader reads it: the parts its aria-describedby names, read aloud. */
export function readDescription(element: Element): string {
  const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
  return ids
    .map((id) => element.ownerDocument.getElementById(id))
    .flatMap((part) => (part ? [readAloud(part)] : []))
    .join(' ');
}
