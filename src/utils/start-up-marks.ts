/** The prefix of every start-up mark and measure, so that a profile reader finds them all. */
export const START_UP_MARK_PREFIX = 'start-up:';

/** Marks a start-up step done, at the time since the page started. */
export function markStartUp(step: string): void {
  performance.mark(`${START_UP_MARK_PREFIX}${step}`);
}

/**
 * Starts timing one start-up phase, now or from `start` when it began earlier; the returned
 * function records it (a measure) when it ends.
 */
export function timeStartUp(phase: string, start = performance.now()): () => void {
  return () => {
    performance.measure(`${START_UP_MARK_PREFIX}${phase}`, { start, end: performance.now() });
  };
}
