/*
 * Draws an open arc as SVG and turns it with a CSS animation, so no script runs per frame.
 */
import { argbToCss } from '../../ui/style/color';
import { LoginColors } from './login-colors';
import { accessibleName } from '../../locale/accessible-names';

const SIZE = 36;
const SPIN = 'qz-login-spin';

/** The circular spinner of the login screens, in the accent colour. */
export function LoginSpinner() {
  // The circumference is 2π · 15 ≈ 94.2, and the dash covers 0.7 of it, about 66. The gap is a
  // full circumference, so no second dash starts.
  return (
    <div role="progressbar" aria-label={accessibleName('loading')} style={{ width: SIZE, height: SIZE }}>
      <style>{`@keyframes ${SPIN} { to { transform: rotate(360deg); } }`}</style>
      <svg width={SIZE} height={SIZE} viewBox="0 0 36 36" style={{ animation: `${SPIN} 1s linear infinite` }}>
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke={argbToCss(LoginColors.accent)}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray={`${2 * Math.PI * 15 * 0.7} ${2 * Math.PI * 15}`}
        />
      </svg>
    </div>
  );
}
