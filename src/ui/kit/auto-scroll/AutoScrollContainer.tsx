/*
 * Clips its children to a viewport and slides them with a CSS transform instead of native
 * scrolling. After mounting, an effect hands the controller a small metrics object through which
 * it reads the extents and writes the offset. Offsets bypass React state, so a move causes no
 * render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AutoScrollController } from './auto-scroll-controller';
import type { AutoScrollConfiguration } from './auto-scroll-configuration';

interface Props {
  children: ReactNode;
  configuration: AutoScrollConfiguration;
}

/** Moves a long single line back and forth along the horizontal axis; the moving content takes no touches. */
export function AutoScrollContainer({ children, configuration }: Props) {
  // Created once per mount: a `configuration` passed in a later render has no effect.
  const [controller] = useState(() => new AutoScrollController(configuration));
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const outer = viewport.current;
    const inner = content.current;
    if (!outer || !inner) return;
    // The transform cannot be read back as a number easily, so this variable holds the current
    // offset for the getter below.
    let offset = 0;
    controller.attach({
      get offset() {
        return offset;
      },
      minExtent: 0,
      // Measured at each read, so a resized bar or a new title counts from the next tick. Content
      // 300 px wide in a 200 px viewport gives 100; content that fits gives 0.
      get maxExtent() {
        return Math.max(0, inner.scrollWidth - outer.clientWidth);
      },
      setOffset(next) {
        offset = next;
        inner.style.transform = `translateX(${-next}px)`;
      },
    });
    return () => controller.dispose();
  }, [controller]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', pointerEvents: 'none', minWidth: 0 }}>
      <div ref={content} style={{ display: 'inline-block', whiteSpace: 'nowrap', willChange: 'transform' }}>
        {children}
      </div>
    </div>
  );
}
