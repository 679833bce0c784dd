import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollCorrectionController } from './scroll-correction-controller';
import { ScrollCorrectionContext } from './scroll-correction-context';
import { ScrollCorrectionInfo } from './scroll-correction-info';

interface Props {
  /** Content of the marker; markers without one take no space. */
  children?: ReactNode;
  controller: ScrollCorrectionController;
  /** The marker's identity and priority: higher indices win. */
  index: number;
}

/** A marker among a scroll view's content that reports where it is fully in view. */
export function SliverScrollCorrection({ children, controller, index }: Props) {
  const scope = useContext(ScrollCorrectionContext);
  const marker = useRef<HTMLDivElement>(null);
  const [configuration] = useState(() => ({ controller, index }));

  useEffect(() => {
    if (!scope) return;
    return scope.register(() => {
      const element = marker.current;
      const scroller = scope.scrollController.element;
      if (!element || !scroller) return;
      const precedingExtent =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const info = ScrollCorrectionInfo.ofMarker({
        precedingExtent,
        viewportExtent: scroller.clientHeight,
        paintExtent: element.offsetHeight,
      });
      configuration.controller.addCorrection(info, configuration.index);
    });
  }, [scope, configuration]);

  return <div ref={marker}>{children}</div>;
}
