/*
 * Shows the current heading as a canvas laid over a background picture of the same size. The
 * heading comes from the watcher through the kept-reading hook, and an effect paints it once the
 * canvas is in the DOM. A missing reading dims the whole instrument to half opacity.
 */
import { useEffect, useRef } from 'react';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import type { PaintContext } from '../map/paint-context';
import { TacticalTooltip } from '../map/TacticalTooltip';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { _CompassPainter } from './compass-painter';
import { useKeptReading } from './use-kept-reading';

/** The heading tape over the compass background; the tape repaints only when the heading or the size changes. */
export function Compass({ size }: { size: number }) {
  const watcher = useTacticalWatcher();
  const { value: heading, valid } = useKeptReading(watcher.indicators?.compass ?? null, 0);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || size <= 0) return;
    // The bitmap is sized in device pixels while the CSS size stays in layout pixels, which keeps
    // the tape sharp: size 184 at ratio 2 gives a 368 × 368 bitmap.
    const pixelRatio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size * pixelRatio);
    canvas.height = Math.round(size * pixelRatio);
    // Assigning the canvas width or height clears the bitmap and resets its transform, so the
    // scale has to be set after both. The painter can then work in layout pixels.
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    new _CompassPainter(heading).paint(context as PaintContext, size, size);
    // Records on the element which heading was last painted, since the pixels themselves cannot be
    // read from the DOM.
    canvas.dataset.heading = String(heading);
  }, [heading, size]);

  return (
    <TacticalTooltip
      message={Localized.indicator_compass_tooltip}
      style={{ display: 'block', width: size, height: size }}
    >
      <div
        role="img"
        aria-label={Localized.indicator_compass_tooltip}
        style={{ position: 'relative', width: size, height: size, opacity: valid ? 1 : 0.5 }}
      >
        <AssetImage
          name="img/tactical_map/indicators/compass_back.svg"
          width={size}
          height={size}
          style={{ position: 'absolute', inset: 0 }}
        />
        <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: size, height: size }} />
      </div>
    </TacticalTooltip>
  );
}
