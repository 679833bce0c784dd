import type { FrameScheduler } from '../frame-scheduler';

/** About sixty frames a second from a timer, timed by the wall clock (fake timers drive both). */
export class TimerFrameScheduler implements FrameScheduler {
  constructor(private readonly frameMs = 16) {}

  requestFrame(callback: (timeMs: number) => void): () => void {
    const handle = setTimeout(() => callback(Date.now()), this.frameMs);
    return () => clearTimeout(handle);
  }
}
