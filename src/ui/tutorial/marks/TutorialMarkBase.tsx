import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { TutorialTag } from '../tutorial-tag';
import { measureVisibleRect } from './measure-mark';
import { TutorialMarkRenderObject } from './tutorial-mark-render-object';
import { useTutorialRoot, type TutorialRoot } from './tutorial-root';

interface Props {
  /** The hint's tag; without one the mark never registers. */
  id?: TutorialTag | null;
  /** The marked view: exactly one element. */
  children: ReactElement;
}

// A box of its own would change the layout: the child stays the parent's direct layout item.
const NO_BOX = { display: 'contents' } as const;

const NO_CHANGES = () => () => undefined;

/** Whether the tutorial can use this mark's rect now; rendered again when that changes. */
function useTracked(root: TutorialRoot | null, id: TutorialTag | null): boolean {
  const changes = root?.trackingChanges;
  const subscribe = useCallback((onChange: () => void) => changes?.subscribe(onChange) ?? NO_CHANGES(), [changes]);
  return useSyncExternalStore(subscribe, () => id === null || root?.tracks === undefined || root.tracks(id));
}

/**
 * Marks its child as the target of the hint `id` in the enclosing tutorial. It changes neither
 * look nor layout (only a CSS child combinator would see its box-less element), and reports
 * the child's visible rect to the tutorial's holder whenever it changes (resize, scroll,
 * visibility, re-render), at most once per animation frame.
 */
export function TutorialMarkBase({ id = null, children }: Props) {
  const root = useTutorialRoot();
  const [mark] = useState(() => new TutorialMarkRenderObject<TutorialTag>(id, root?.marksHolder ?? null));
  const box = useRef<HTMLSpanElement>(null);
  const tracked = useTracked(root, id);

  useLayoutEffect(() => {
    mark.attach();
    return () => mark.detach();
  }, [mark]);

  useLayoutEffect(() => {
    mark.setId(id);
    mark.setMarksHolder(root?.marksHolder ?? null);
  }, [mark, id, root]);

  useLayoutEffect(() => {
    const child = box.current?.firstElementChild;
    // Nobody reads the rect of a mark without a tag, outside any tutorial, or whose hint
    // was shown: such a mark costs nothing while it scrolls.
    if (!child || id === null || root === null || !tracked) return;
    const measure = () => mark.reportVisibleRect(measureVisibleRect(child, root.rootElement()));
    let frame: number | null = null;
    const schedule = () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        measure();
      });
    };
    measure();
    const resizes = new ResizeObserver(schedule);
    resizes.observe(child);
    const visibility = new IntersectionObserver(schedule, { threshold: [0, 0.5, 1] });
    visibility.observe(child);
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      resizes.disconnect();
      visibility.disconnect();
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  });

  return (
    <span ref={box} style={NO_BOX}>
      {children}
    </span>
  );
}
