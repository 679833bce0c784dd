/*
 * Each call asks for a single frame; the returned function cancels that request if it is still
 * pending.
 */
import type { FrameScheduler } from '../frame-scheduler';

/** Frames from the browser's animation-frame callback. */
export class AnimationFrameScheduler implements FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): () => void {
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  }
}
