/*
 * Places the two dials and the compass over a table that stays in normal flow. The container's
 * measured width and the window height go through one layout function, which yields the dial
 * sizes, the compass position and the space kept free above the table. The width is 0 until the
 * first effect has measured, so the instruments appear only after that.
 */
import { useEffect, useRef, useState } from 'react';
import { Pitch, Roll } from './AttitudeDials';
import { Compass } from './Compass';
import { MovingParts } from './MovingParts';
import { orientationLayout } from './orientation-layout';

const MARGIN = 10;

/** The width of an element, followed through resizes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    // Measures at once so that the width does not have to wait for the observer's first callback.
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, []);
  // Without "as const" the result would be typed as an array of a union, and callers could not
  // destructure a ref and a number.
  return [ref, width] as const;
}

/** The screen's height, followed through resizes. */
function useScreenHeight() {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const measure = () => setHeight(window.innerHeight);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return height;
}

/** The roll and pitch dials, the compass between and below them, and the control-surface table under all three. */
export function AirplaneOrientation() {
  // The ref has to sit on the outer div, which is rendered even at width 0; otherwise there would
  // be nothing to measure and the dials would never appear.
  const [ref, width] = useWidth();
  const layout = orientationLayout(width, useScreenHeight());
  return (
    <div ref={ref} style={{ position: 'relative' }}>
      <div style={{ padding: `${layout.tableTop}px ${MARGIN}px ${MARGIN}px` }}>
        <MovingParts />
      </div>
      {width > 0 && (
        <>
          <div style={{ position: 'absolute', left: MARGIN, top: MARGIN }}>
            <Roll size={layout.dial} />
          </div>
          <div style={{ position: 'absolute', right: MARGIN, top: MARGIN }}>
            <Pitch size={layout.dial} />
          </div>
          <div style={{ position: 'absolute', left: layout.compassLeft, top: layout.compassTop }}>
            <Compass size={layout.compass} />
          </div>
        </>
      )}
    </div>
  );
}
