import { facilitySlot } from './facility-slot';

/** The tokens of a signed-in Google account. */
export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

/** A Google account chosen in the platform's account picker. */
export interface GoogleAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** A Google sign-in client with the standard sign-in option. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  /** Shows the account picker; none when the player closed it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** Makes the platform's Google sign-in clients. */
export interface GoogleSignInPlatform {
  createClient(): GoogleSignInClient;
}

export const googleSignIn = facilitySlot<GoogleSignInPlatform>('Google sign-in');
