/*
 * Mounts a single paragraph into the given container through React's client renderer.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

export function drawRoot(container: HTMLElement): void {
  createRoot(container).render(createElement('p', null, 'React loaded'));
}
