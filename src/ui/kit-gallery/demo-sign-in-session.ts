import type { SignInListener, SignInSession } from '../kit/seams/sign-in-session';

/** The gallery's stand-in sign-in: a switch instead of a server; "LOG IN" signs in at once. */
export class DemoSignInSession implements SignInSession {
  private signedIn: boolean;
  private readonly listeners = new Set<SignInListener>();
  loginCalls = 0;

  constructor(signedIn = false) {
    this.signedIn = signedIn;
  }

  hasUser(): boolean {
    return this.signedIn;
  }

  login(): void {
    this.loginCalls++;
    this.signIn();
  }

  subscribe(listener: SignInListener): void {
    this.listeners.add(listener);
  }

  unsubscribe(listener: SignInListener): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  signIn(): void {
    if (this.signedIn) return;
    this.signedIn = true;
    for (const listener of [...this.listeners]) listener.onLogin?.();
  }

  /** Like the login service: the user is gone first, then every listener hears it. */
  signOut(): void {
    if (!this.signedIn) return;
    this.signedIn = false;
    for (const listener of [...this.listeners]) listener.onLogout();
  }
}
