import { seamSlot } from '../../utils/seam-slot';

/** Signs the device out of the Google account used for sign-in. */
export interface GoogleSignOut {
  signOut(): Promise<void>;
}

/** Filled by the Google account sign-in with its sign-in client. */
export const googleSignOut = seamSlot<GoogleSignOut>();
