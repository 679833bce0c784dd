import { argbToCss, type ArgbColor } from '../../../ui/style/color';

/** A stroke of the ring: colour and width. */
export interface RingPaint {
  readonly color: ArgbColor;
  readonly strokeWidth: number;
}

const START_ANGLE = -3.665191429188092;
const FULL_SWEEP = 4.1887902047863905;
// SVG cannot draw a full circle as one arc.
const MAX_SWEEP = 2 * Math.PI - 1e-4;
const PROGRESS_PAINT: RingPaint = { color: 0xffc84632, strokeWidth: 5 };

/** The track when the ring shows some progress. */
export const DEFAULT_PALE_PAINT: RingPaint = { color: 0xff455a64, strokeWidth: 3 };
/** The track when the ring shows no progress at all. */
export const INACTIVE_PALE_PAINT: RingPaint = { color: 0xff263238, strokeWidth: 3 };

function arcPath(centre: number, radius: number, sweep: number): string {
  const clamped = Math.min(sweep, MAX_SWEEP);
  const point = (angle: number) =>
    `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  const end = START_ANGLE + clamped;
  const largeArc = clamped > Math.PI ? 1 : 0;
  return `M ${point(START_ANGLE)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)}`;
}

function Arc({
  width,
  sweep,
  paint,
  part,
}: {
  width: number;
  sweep: number;
  paint: RingPaint;
  part: string;
}) {
  return (
    <path
      data-part={part}
      data-sweep={((sweep * 180) / Math.PI).toFixed(1)}
      d={arcPath(width / 2, (width - 40) / 2, sweep)}
      fill="none"
      stroke={argbToCss(paint.color)}
      strokeWidth={paint.strokeWidth}
      strokeLinecap="round"
    />
  );
}

/**
 * The partial ring of the battle rating panel: a 240° track open at the bottom, from the lower
 * left over the top to the lower right, and the progress over it from the same start.
 */
export function BattleRatingRoundedLine({
  progress,
  trackPaint,
  width,
}: {
  progress: number;
  trackPaint: RingPaint;
  width: number;
}) {
  if (width <= 40) return null;
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={width}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <Arc part="track" width={width} sweep={FULL_SWEEP} paint={trackPaint} />
      {progress > 0 && (
        <Arc part="progress" width={width} sweep={FULL_SWEEP * progress} paint={PROGRESS_PAINT} />
      )}
    </svg>
  );
}
