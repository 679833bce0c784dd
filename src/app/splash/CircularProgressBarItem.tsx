import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../ui/animation/animation-controller';
import { argbToCss } from '../../ui/style/color';
import { useAnimationValue } from './use-animation-value';

/** Where one configuration group stands. */
export type CircularProgressState = 'wait' | 'inProgress' | 'done';

const PULSE_MS = 1500;
const DOT_COLOR = 0xff425a64;

function mix(value: number): string {
  const channel = (shift: number) => {
    const end = (DOT_COLOR >>> shift) & 0xff;
    return Math.round(255 + (end - 255) * value);
  };
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function apply(controller: AnimationController, state: CircularProgressState): void {
  if (state === 'inProgress') {
    controller.repeat({ reverse: true });
    return;
  }
  controller.stop();
  controller.value = state === 'done' ? 1 : 0;
}

/** One progress dot: white while waiting, filled when done, pulsing while its group loads. */
export function CircularProgressBarItem({ state }: { state: CircularProgressState }) {
  const [controller] = useState(
    () => new AnimationController({ durationMs: PULSE_MS, value: state === 'done' ? 1 : 0 }),
  );
  const applied = useRef<CircularProgressState | null>(null);
  useEffect(() => {
    if (applied.current === state) return;
    applied.current = state;
    apply(controller, state);
  }, [controller, state]);
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useAnimationValue(controller);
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
        background: mix(value),
        margin: '0 12px',
      }}
    />
  );
}
