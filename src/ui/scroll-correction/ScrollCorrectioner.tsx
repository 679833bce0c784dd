import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ElementScrollController } from './element-scroll-controller';
import type { ScrollCorrectionController } from './scroll-correction-controller';
import { ScrollCorrectionContext, type ScrollCorrectionLayoutScope } from './scroll-correction-context';
import { ScrollCorrectionerLayout } from './scroll-correctioner-layout';

interface Props {
  /** The scroll view; its scrolling element is attached to `scrollController`. */
  children: ReactNode;
  controller: ScrollCorrectionController;
  scrollController: ElementScrollController;
}

/**
 * Wraps a scroll view and, when its height changes (the keyboard opened or closed), scrolls it
 * to the nearest offset at which its markers are in view.
 */
export function ScrollCorrectioner({ children, controller, scrollController }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps the configuration it was made with, as later ones are the same objects.
  const [scope] = useState(() => {
    const reports = new Set<() => void>();
    const layout = new ScrollCorrectionerLayout(controller, scrollController);
    const value: ScrollCorrectionLayoutScope = {
      register: (report) => {
        reports.add(report);
        return () => reports.delete(report);
      },
      scrollController,
    };
    return { value, reports, layout };
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const performLayout = () =>
      scope.layout.performLayout(() => {
        for (const report of scope.reports) report();
        return element.getBoundingClientRect().height;
      });
    performLayout();
    const unsubscribe = scope.layout.controller.subscribe(performLayout);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(performLayout);
    observer?.observe(element);
    return () => {
      unsubscribe();
      observer?.disconnect();
    };
  }, [scope]);

  return (
    <ScrollCorrectionContext.Provider value={scope.value}>
      <div ref={box} style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {children}
      </div>
    </ScrollCorrectionContext.Provider>
  );
}
