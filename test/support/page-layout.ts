// happy-dom lays nothing out: tests of scrolling views give every element fixed sizes.
const LAYOUT_KEYS = ['clientHeight', 'scrollHeight'] as const;
const layoutDescriptors = LAYOUT_KEYS.map((key) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));

/** Every element is `height` tall and holds `total` of content. */
export function layOut(height: number, total: number): void {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => total });
}

/** Puts back the page's own sizes (call in `afterEach`). */
export function restoreLayout(): void {
  LAYOUT_KEYS.forEach((key, index) => {
    const descriptor = layoutDescriptors[index];
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  });
}
