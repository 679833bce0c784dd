/*
 * Turns touch and mouse events on a scrolling area into calls on one PullGesture, and draws a
 * RefreshSpinner from the phase and offset it holds. A press starts the gesture with how far its
 * content is scrolled, moves feed it the pointer's height, and a release that ends it as a
 * completed pull runs the refresh. The gesture changes outside React's state, so the handlers bump
 * a counter to have the component render again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PullGesture, TRIGGER_PX } from './pull-gesture';
import { RefreshSpinner } from './RefreshSpinner';

interface Props {
  /** Runs on a completed pull; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  strokeWidth?: number;
  /** The content gets the area's height, so that a scrolling child (a list view) fills it. */
  fillsHeight?: boolean;
}

/** How far the area, or a scrolling element inside it under the press, is scrolled from its top. */
function scrolledFromTop(area: HTMLElement, target: EventTarget | null): number {
  let top = area.scrollTop;
  // Climbs from the pressed element to the area and keeps the largest offset: with the area at 0
  // and a list inside it at 120, the result is 120. A target that isn't an element leaves just the
  // area's own offset.
  for (let node = target instanceof Element ? target : null; node && node !== area; node = node.parentElement) {
    top = Math.max(top, node.scrollTop);
  }
  return top;
}

/**
 * A vertically scrolling area that refreshes when pulled down from its top, by touch or
 * mouse. It is always scrollable, so a short content can be pulled too.
 */
export function PullToRefresh({ onRefresh, children, strokeWidth = 2.5, fillsHeight = false }: Props) {
  const [gesture] = useState(() => new PullGesture());
  const [, setFrame] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  // Runs after every render, so that the listeners below, which stay attached between renders,
  // call the latest onRefresh and not the first one.
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const redraw = () => setFrame((frame) => frame + 1);
    const begin = (y: number, target: EventTarget | null) => {
      gesture.start(y, scrolledFromTop(element, target));
      redraw();
    };
    const follow = (y: number, event: Event) => {
      if (gesture.move(y) && event.cancelable) event.preventDefault();
      redraw();
    };
    const release = () => {
      if (gesture.end()) {
        // Calling it inside then turns a synchronous throw into a rejection, so finish runs in
        // either case; the catch keeps the failure from surfacing as an unhandled rejection.
        Promise.resolve()
          .then(() => refresh.current())
          .catch(() => undefined)
          .finally(() => {
            gesture.finish();
            redraw();
          });
      }
      redraw();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY, event.target);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0].clientY, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons & 1) follow(event.clientY, event);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, since follow may call preventDefault, which a passive listener ignores.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('mousedown', onMouseDown);
    // On the window, so that a drag that leaves the area is still followed and released.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', release);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', release);
    };
  }, [gesture]);

  const phase = gesture.phase;
  // The badge is 40 pixels high and its top sits at offset - 40: an offset of 10 shows its lowest
  // 10 pixels, 40 or more all of it.
  const offset = gesture.offset;
  const shown = phase.kind !== 'idle' && offset > 0;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={area}
        data-testid="pull-to-refresh"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)', height: fillsHeight ? 'calc(100% + 1px)' : undefined }}>
          {children}
        </div>
      </div>
      {shown && (
        <div
          style={{
            position: 'absolute',
            top: offset - 40,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            transition: phase.kind === 'dragging' ? undefined : 'top 150ms',
          }}
        >
          <RefreshSpinner
            progress={phase.kind === 'refreshing' ? null : offset / TRIGGER_PX}
            strokeWidth={strokeWidth}
          />
        </div>
      )}
    </div>
  );
}
