import type { GoogleAccount, GoogleSignInClient, GoogleSignInPlatform } from '../google-sign-in';

/** Google sign-in for tests: the account picker answers from a queue (none = closed). */
export class ScriptedGoogleSignIn implements GoogleSignInPlatform {
  /** What the next pickers answer, in order; an empty queue closes the picker. */
  readonly picks: (GoogleAccount | null)[] = [];
  signedIn: GoogleAccount | null = null;
  /** The calls made, in order: "isSignedIn", "signIn", "signOut". */
  readonly calls: string[] = [];

  createClient(): GoogleSignInClient {
    return {
      isSignedIn: async () => {
        this.calls.push('isSignedIn');
        return this.signedIn !== null;
      },
      signIn: async () => {
        this.calls.push('signIn');
        this.signedIn = this.picks.shift() ?? null;
        return this.signedIn;
      },
      signOut: async () => {
        this.calls.push('signOut');
        this.signedIn = null;
      },
    };
  }
}
