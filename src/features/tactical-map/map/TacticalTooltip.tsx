import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TooltipTimer } from './tooltip-timer';

interface Props {
  message: string;
  children: ReactNode;
  /** Laid over the wrapper's own style: its size in the parent's layout. */
  style?: CSSProperties;
}

/** Room the tooltip needs above its child; with less, up to the edge of the clipping view, it shows below. */
const ROOM_ABOVE = 40;

/** The top of the nearest view that clips `element`, or of the window. */
function clipTopOf(element: HTMLElement): number {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowY !== 'visible') return parent.getBoundingClientRect().top;
  }
  return 0;
}

/** Shows its child; a tap on it shows `message` above it for 2 s (shared by every tooltip shown meanwhile). */
export function TacticalTooltip({ message, children, style }: Props) {
  const [shown, setShown] = useState(false);
  const [below, setBelow] = useState(false);
  const wrapperRef = useRef<HTMLSpanElement>(null);
  const tooltipId = useId();
  const handle = useMemo(() => ({ close: () => setShown(false) }), []);
  useEffect(() => () => TooltipTimer.dispose(handle), [handle]);
  const onTap = () => {
    const wrapper = wrapperRef.current;
    if (wrapper) setBelow(wrapper.getBoundingClientRect().top - clipTopOf(wrapper) < ROOM_ABOVE);
    setShown(true);
    TooltipTimer.show(handle);
  };
  return (
    <span
      ref={wrapperRef}
      style={{ position: 'relative', display: 'inline-block', ...style }}
      onClick={onTap}
      aria-describedby={shown ? tooltipId : undefined}
    >
      {children}
      {shown && (
        <span
          id={tooltipId}
          role="tooltip"
          style={{
            ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
            position: 'absolute',
            ...(below ? { top: '100%', marginTop: 4 } : { bottom: '100%', marginBottom: 4 }),
            left: '50%',
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 6,
            background: 'var(--qz-tooltip-background)',
            whiteSpace: 'nowrap',
            zIndex: 10,
            pointerEvents: 'none',
          }}
        >
          {message}
        </span>
      )}
    </span>
  );
}
