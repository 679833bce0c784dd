import { useEffect, useReducer } from 'react';
import { signInSession } from './seams/sign-in-session';

/** Whether a player is signed in; the caller builds again at every sign-in and sign-out. */
export function useSignedIn(): boolean {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const session = signInSession.get();
    const listener = { onLogin: rebuild, onLogout: rebuild };
    session.subscribe(listener);
    return () => session.unsubscribe(listener);
  }, []);
  return signInSession.get().hasUser();
}
