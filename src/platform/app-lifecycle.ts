import { facilitySlot } from './facility-slot';

/** The app's lifecycle states that the app acts on. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Tells when the app comes to the foreground (resumed) or leaves it (paused). */
export interface AppLifecycle {
  /** Calls `listener` on every change; returns the removal. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

export const appLifecycle = facilitySlot<AppLifecycle>('app lifecycle');
