import { useDrag } from '@use-gesture/react';
import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { OFF_SCREEN } from '../../../ui/kit/off-screen';
import type { DrumPhysics } from './drum-physics';
import type { InfiniteScrollController } from './infinite-scroll-controller';
import type { SpringSimulation } from './spring-simulation';

interface Props {
  controller: InfiniteScrollController;
  /** The card at raw index i (any integer). */
  itemBuilder: (index: number) => ReactNode;
  itemExtent: number;
  /** The height of the view. */
  height: number;
  /** Where the zero offset line lies, as a fraction of the height from the top. */
  anchor: number;
  /** None: the list does not scroll. */
  physics: DrumPhysics | null;
  label?: string;
}

/** Wheel travel that turns the list by one card: one notch of a mouse wheel. */
const WHEEL_STEP = 100;

/** Pointer samples older than this do not count for the release speed. */
export const VELOCITY_WINDOW_MS = 80;

interface Sample {
  time: number;
  y: number;
}

/** The speed of the finger in units a second over the last samples; 0 when it stood still. */
function releaseVelocity(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.time <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

/**
 * A vertical list without ends: the card of raw index i lies at offsets [i·h, (i+1)·h) and only
 * the cards in view are built. A drag moves the offset; the release hands over to the physics.
 * The arrow keys and the wheel turn it one card at a time; the label is announced as it changes.
 */
export function InfiniteListView({
  controller,
  itemBuilder,
  itemExtent,
  height,
  anchor,
  physics,
  label,
}: Props) {
  const offset = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.offset,
  );
  const motion = useRef<number | null>(null);
  const drag = useRef({ start: 0, samples: [] as Sample[] });

  const stopMotion = () => {
    if (motion.current !== null) cancelAnimationFrame(motion.current);
    motion.current = null;
  };
  useEffect(() => stopMotion, []);

  const run = (simulation: SpringSimulation) => {
    const started = performance.now();
    const step = (now: number) => {
      const t = (now - started) / 1000;
      if (simulation.isDone(t)) {
        motion.current = null;
        controller.jumpTo(simulation.end);
        return;
      }
      controller.jumpTo(simulation.x(t));
      motion.current = requestAnimationFrame(step);
    };
    motion.current = requestAnimationFrame(step);
  };

  const bind = useDrag(
    ({ first, last, movement: [, dy], xy: [, y], timeStamp }) => {
      if (!physics) return;
      const state = drag.current;
      if (first) {
        stopMotion();
        state.start = controller.offset;
        state.samples = [];
      }
      state.samples.push({ time: timeStamp, y });
      if (state.samples.length > 20) state.samples.shift();
      controller.jumpTo(state.start - dy);
      if (!last) return;
      // The offset grows as the finger moves up.
      const velocity = -releaseVelocity(state.samples, timeStamp);
      const simulation = physics.createBallisticSimulation(controller.offset, velocity);
      if (simulation) run(simulation);
    },
    // The arrow keys turn it by whole cards below, not as a drag.
    { pointer: { capture: true }, filterTaps: false, keys: false },
  );

  const wheelTravel = useRef(0);
  const turn = (cards: number) => {
    stopMotion();
    controller.jumpTo((Math.round(controller.offset / itemExtent) + cards) * itemExtent);
    // A drag the gesture library has not ended yet goes on from here, not from where it began.
    drag.current.start = controller.offset;
  };
  const keys = {
    onKeyDown: (event: KeyboardEvent) => {
      const cards = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (cards === 0) return;
      event.preventDefault();
      turn(cards);
    },
    onWheel: (event: WheelEvent) => {
      wheelTravel.current += event.deltaY;
      while (Math.abs(wheelTravel.current) >= WHEEL_STEP) {
        const cards = Math.sign(wheelTravel.current);
        wheelTravel.current -= cards * WHEEL_STEP;
        turn(cards);
      }
    },
  };

  const zeroLine = anchor * height;
  const first = Math.floor((offset - zeroLine) / itemExtent);
  const last = Math.ceil((offset + height - zeroLine) / itemExtent);
  const cards: ReactNode[] = [];
  for (let index = first; index <= last; index++)
    cards.push(
      <div
        key={index}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: itemExtent,
          transform: `translateY(${zeroLine + index * itemExtent - offset}px)`,
        }}
      >
        {itemBuilder(index)}
      </div>,
    );
  return (
    <div
      {...(physics ? { ...bind(), ...keys, tabIndex: 0, className: FOCUS_RING_CLASS } : {})}
      aria-label={label}
      role="group"
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      {cards}
      {physics && (
        <span aria-live="polite" style={OFF_SCREEN}>
          {label}
        </span>
      )}
    </div>
  );
}
