/*
 * Draws a fixed-width canvas divider through one render box kept for the component's life, and
 * repaints it whenever the element changes size and once more when the page's fonts are ready.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { DrumVerticalDividerRenderBox } from './drum-vertical-divider-render-box';
import { guarded } from '../../../app/feature-registry';

/** The "VS" divider between the drums: 25 wide, as tall as its parent, painted on a canvas. */
export function DrumVerticalDivider() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [box] = useState(() => new DrumVerticalDividerRenderBox());
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const paint = () => {
      const height = element.clientHeight;
      const scale = window.devicePixelRatio || 1;
      const width = DrumVerticalDividerRenderBox.width;
      element.width = Math.round(width * scale);
      element.height = Math.round(height * scale);
      const context = element.getContext('2d');
      if (!context) return;
      // Setting the canvas size resets its context, so the scale is set again at each paint. At a
      // pixel ratio of 2, an element 300 high gets 600 pixel rows while the box still paints in
      // units of 300.
      context.setTransform(scale, 0, 0, scale, 0, 0);
      context.clearRect(0, 0, width, height);
      box.paint(context, height);
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    // A canvas keeps the pixels it has when a font arrives later, so it is painted again.
    guarded(document.fonts?.ready.then(paint));
    return () => observer.disconnect();
  }, [box]);
  return (
    <canvas
      ref={canvas}
      aria-label="VS"
      role="img"
      style={{ width: DrumVerticalDividerRenderBox.width, height: '100%', flexShrink: 0, display: 'block' }}
    />
  );
}
