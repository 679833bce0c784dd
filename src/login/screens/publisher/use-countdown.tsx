import { useEffect, useState } from 'react';

const TICK_MS = 1000;
const END_MARGIN_MS = 4;

interface Tick {
  readonly key: unknown;
  readonly left: number | null;
  readonly ended: boolean;
}

/**
 * A countdown of `seconds` that restarts whenever `restartKey` changes; not running when
 * `seconds` is 0 or less or once it ran out. During the first second `left` is null.
 */
export function useCountdown(
  seconds: number,
  restartKey: unknown,
): { running: boolean; left: number | null } {
  const [tick, setTick] = useState<Tick>({ key: restartKey, left: null, ended: false });
  let current = tick;
  if (tick.key !== restartKey) {
    current = { key: restartKey, left: null, ended: false };
    setTick(current);
  }
  useEffect(() => {
    if (seconds <= 0) return;
    const end = Date.now() + seconds * TICK_MS;
    const timer = setInterval(() => {
      const remaining = end - Date.now();
      if (remaining < END_MARGIN_MS) {
        clearInterval(timer);
        setTick({ key: restartKey, left: null, ended: true });
        return;
      }
      setTick({ key: restartKey, left: Math.floor(remaining / TICK_MS), ended: false });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds, restartKey]);
  return { running: seconds > 0 && !current.ended, left: current.left };
}
