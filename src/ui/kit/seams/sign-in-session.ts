import { UserPreferences } from '../../../storage/user/user-preferences';
import { createSeam } from '../../../utils/seam';

/** Told of sign-in (optional) and of every sign-out, synchronously. */
export interface SignInListener {
  readonly onLogin?: () => void;
  readonly onLogout: () => void;
}

/** What the kit needs of the sign-in service: the current state, starting a sign-in, listeners. */
export interface SignInSession {
  /** Whether a player is signed in (the stored user). */
  hasUser(): boolean;
  /** Starts the sign-in flow unless one is already running. */
  login(): void;
  subscribe(listener: SignInListener): void;
  unsubscribe(listener: SignInListener): void;
}

/** Until the login service fills the seam: the stored user decides, and nothing signs in or out. */
const storedUserOnly: SignInSession = {
  hasUser: () => UserPreferences.instance.user !== undefined,
  login: () => undefined,
  subscribe: () => undefined,
  unsubscribe: () => undefined,
};

/** The sign-in service as the kit reaches it; the login subsystem installs `LoginService.instance` here. */
export const signInSession = createSeam<SignInSession>(storedUserOnly);
