import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { cubicBezier, type Curve } from '../../animation/curves';
import { argbToCss, type ArgbColor } from '../../style/color';
import { AnimationDirection } from './animation-direction';
import { ProgressLineRender } from './progress-line-render';

const LINE_HEIGHT = 2;
const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

interface Props {
  /** The fraction shown; the bar clamps it to 0..1. */
  value: number;
  textDirection: AnimationDirection;
  barColor: ArgbColor;
  trackColor: ArgbColor;
  /** Of the transition to a new value. */
  durationMs: number;
  curve: Curve;
  /** The bar's accessible name; without one the bar is decoration beside a text that says it. */
  label?: string;
}

/** The fraction drawn, following the render object through its transitions. */
function useShownValue(value: number, durationMs: number, curve: Curve): number {
  const [render] = useState(() => new ProgressLineRender(value));
  useEffect(() => () => render.dispose(), [render]);
  useEffect(() => render.update(value, durationMs, curve), [render, value, durationMs, curve]);
  return useSyncExternalStore(render.subscribe, () => render.shown);
}

/**
 * The thin progress bar of the app: a 1-pixel track under a 2-pixel bar; `rtl` fills from the
 * right. A new value animates from the value shown; the same value does not animate.
 */
export function ProgressLine({
  value,
  textDirection,
  barColor,
  trackColor,
  durationMs,
  curve,
  label,
}: Props) {
  const shown = useShownValue(value, durationMs, curve);
  const start = textDirection === AnimationDirection.rtl ? 1 - shown : 0;
  return (
    <div
      {...(label === undefined
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': Math.round(shown * 100),
          })}
      style={{ position: 'relative', width: '100%', height: LINE_HEIGHT, minWidth: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 1,
          height: 1,
          background: argbToCss(trackColor),
        }}
      />
      <div
        data-part="bar"
        style={{
          position: 'absolute',
          top: 0,
          height: LINE_HEIGHT,
          left: `${start * 100}%`,
          width: `${shown * 100}%`,
          background: argbToCss(barColor),
        }}
      />
    </div>
  );
}

/** The track colour that every line uses. */
export const PROGRESS_TRACK_COLOR = 0xff455a64;

/** A line at 0.3 in the accent colour, for views without a state of their own to drive it. */
ProgressLine.wrapVsync = (): ReactNode => (
  <VsyncWrapper
    builder={() => (
      <ProgressLine
        value={0.3}
        textDirection={AnimationDirection.ltr}
        barColor={0xffc84632}
        trackColor={PROGRESS_TRACK_COLOR}
        durationMs={100}
        curve={ease}
      />
    )}
  />
);

/** Holds a state of its own around what its builder makes, so the lines built there keep their animations. */
export function VsyncWrapper({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}
