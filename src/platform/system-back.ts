import { facilitySlot } from './facility-slot';

/** Handles one back request; true when the app used it, false to let it leave the app. */
export type BackHandler = () => Promise<boolean>;

/** The system's back action (the browser's back button, the phone's back key). */
export interface SystemBack {
  /** Routes back requests to `handler` until the returned function is called. */
  listen(handler: BackHandler): () => void;
  /** Leaves the page, as a back request the app does not use does. */
  leave(): void;
}

export const systemBack = facilitySlot<SystemBack>('system back');
