import { facilitySlot } from './facility-slot';

/** Called once on the next display frame with that frame's time in milliseconds. */
export type FrameCallback = (timeMs: number) => void;

/**
 * The display's frame clock: animations ask for the next frame and read its time.
 * Requesting returns a cancel function.
 */
export interface FrameScheduler {
  requestFrame(callback: FrameCallback): () => void;
}

export const frameScheduler = facilitySlot<FrameScheduler>('frame scheduler');
