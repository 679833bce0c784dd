/*
 * Lets the user pick one of two fixed accounts in a dialog built directly on the page, and keeps
 * the choice in memory. `signIn` waits on the dialog's promise, which a button click settles with
 * an account or, on cancel, with null. Clients hold no state of their own: those created by one
 * platform object share its signed-in account.
 */
import type { GoogleAccount, GoogleSignInClient, GoogleSignInPlatform } from '../google-sign-in';

/** A Google account that the stand-in picker offers. */
interface StandInGoogleAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
}

/** The demo accounts: the first is linked to a demo player by the sign-in stand-in, the second to none. */
const STAND_IN_GOOGLE_ACCOUNTS: readonly StandInGoogleAccount[] = [
  { id: 'google-pilot', displayName: 'Demo Pilot', email: 'pilot@google-accounts.example' },
  { id: 'google-unlinked', displayName: null, email: 'nobody@google-accounts.example' },
];

/**
 * Sixteen random bytes become 32 hex digits; the padding keeps the length fixed, as byte 10 gives
 * "0a" and not "a".
 */
function randomToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The token is drawn once per pick, so repeated `authentication` calls on one account return the
 * same token, while picking that account again gives a new one.
 */
function accountOf(account: StandInGoogleAccount): GoogleAccount {
  const accessToken = `stand-in-${randomToken()}`;
  return { ...account, authentication: async () => ({ accessToken, idToken: null }) };
}

/**
 * The web build's Google sign-in: an account picker over the page with the demo accounts
 * (a phone shell puts the platform's own picker here). The chosen account stays signed in.
 */
export class StandInGoogleSignIn implements GoogleSignInPlatform {
  private _signedIn: GoogleAccount | null = null;

  createClient(): GoogleSignInClient {
    return {
      isSignedIn: async () => this._signedIn !== null,
      // The pick's result is stored as it comes: cancelling stores null, which also ends an
      // earlier sign-in.
      signIn: async () => (this._signedIn = await this._pick()),
      signOut: async () => {
        this._signedIn = null;
      },
    };
  }

  private _pick(): Promise<GoogleAccount | null> {
    return new Promise((resolve) => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-label', 'Choose an account');
      Object.assign(dialog.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '1000',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '8px',
        padding: '24px',
        background: 'rgba(0, 0, 0, 0.6)',
        fontFamily: 'Roboto, sans-serif',
      });
      // Both the account buttons and Cancel end here, so the dialog leaves the page before the
      // waiting `signIn` continues.
      const close = (account: GoogleAccount | null) => {
        dialog.remove();
        resolve(account);
      };
      const button = (label: string, onClick: () => void) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = label;
        Object.assign(element.style, { padding: '12px', fontSize: '16px', borderRadius: '4px', border: '0' });
        element.addEventListener('click', onClick);
        dialog.appendChild(element);
      };
      const title = document.createElement('h2');
      title.textContent = 'Choose an account';
      Object.assign(title.style, { color: '#fff', margin: '0 0 8px' });
      dialog.appendChild(title);
      for (const account of STAND_IN_GOOGLE_ACCOUNTS) {
        // An account without a display name is labelled by its email alone, as the second one is.
        button(account.displayName ? `${account.displayName} (${account.email})` : account.email, () =>
          close(accountOf(account)),
        );
      }
      button('Cancel', () => close(null));
      document.body.appendChild(dialog);
    });
  }
}
