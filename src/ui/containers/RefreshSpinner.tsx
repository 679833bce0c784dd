/*
 * Draws one SVG circle, whose dash length makes the arc, inside a round badge. A number for
 * progress sets the arc's length and its turn. Null gives an arc of fixed length spun by the CSS
 * animation, and leaves out aria-valuenow so that the progress reads as indeterminate.
 */
import { argbToCss } from '../style/color';
import { accessibleName } from '../../locale/accessible-names';

interface Props {
  /** 0..1 of the pull: the arc grows with it; null spins. */
  progress: number | null;
  strokeWidth: number;
}

const ACCENT = 0xffc84632;
const BACKGROUND = 0xff34434b;
const SIZE = 40;
const RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const SPIN = 'qz-refresh-spin';

/** The pull-to-refresh indicator: an accent arc in a round dark-slate badge. */
export function RefreshSpinner({ progress, strokeWidth }: Props) {
  // Share of the circle drawn: at least 0.05, so that a pull just begun shows something, and at
  // most 0.8 however far it goes. Progress 0.5 gives 0.4, a dash of about 25.1 out of 62.8, turned
  // by 45 degrees.
  const arc = progress === null ? 0.75 : Math.max(0.05, Math.min(1, progress) * 0.8);
  return (
    <div
      role="progressbar"
      aria-label={accessibleName('refreshing')}
      aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        background: argbToCss(BACKGROUND),
        boxShadow: '0 2px 4px rgba(0,0,0,0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{`@keyframes ${SPIN} { to { transform: rotate(360deg); } }`}</style>
      <svg
        width={SIZE - 12}
        height={SIZE - 12}
        viewBox="0 0 28 28"
        style={{ animation: progress === null ? `${SPIN} 1s linear infinite` : undefined }}
      >
        <circle
          cx="14"
          cy="14"
          r={RADIUS}
          fill="none"
          stroke={argbToCss(ACCENT)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * arc} ${CIRCUMFERENCE}`}
          transform={`rotate(${progress === null ? 0 : progress * 270 - 90} 14 14)`}
        />
      </svg>
    </div>
  );
}
