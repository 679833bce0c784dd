import { argbToCss } from '../../ui/style/color';

/** Where one configuration group stands. */
export type CircularProgressState = 'wait' | 'inProgress' | 'done';

const PULSE_MS = 1500;
const DOT_COLOR = 0xff425a64;
const PULSE = 'qz-progress-dot-pulse';

/**
 * One progress dot: white while waiting, filled when done, pulsing while its group loads.
 * The fill is a layer over white whose opacity the compositor animates, so the pulse costs
 * the main thread nothing while the group loads.
 */
export function CircularProgressBarItem({ state }: { state: CircularProgressState }) {
  return (
    <span
      data-progress={state}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: 10,
        height: 10,
        borderRadius: 5,
        border: `1px solid ${argbToCss(DOT_COLOR)}`,
        background: 'rgb(255, 255, 255)',
        overflow: 'hidden',
        margin: '0 12px',
      }}
    >
      <style>{`@keyframes ${PULSE} { from { opacity: 0; } to { opacity: 1; } }`}</style>
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          background: argbToCss(DOT_COLOR),
          opacity: state === 'done' ? 1 : 0,
          animation: state === 'inProgress' ? `${PULSE} ${PULSE_MS}ms linear infinite alternate` : undefined,
        }}
      />
    </span>
  );
}
