import { useSyncExternalStore } from 'react';
import { signInSession } from './seams/sign-in-session';

function subscribeToSignIn(onChange: () => void): () => void {
  const session = signInSession.get();
  const listener = { onLogin: onChange, onLogout: onChange };
  session.subscribe(listener);
  return () => session.unsubscribe(listener);
}

const hasUser = () => signInSession.get().hasUser();

/**
 * Whether a player is signed in; the caller builds again at every sign-in and sign-out,
 * including one that came between its build and its subscription.
 */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribeToSignIn, hasUser);
}
