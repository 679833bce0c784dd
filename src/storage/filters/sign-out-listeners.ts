/**
 * Where holders of per-user sets learn of a sign-out. The login session calls
 * `notifySignedOut` whenever the user signs out.
 */
export class SignOutListeners {
  private static _instance: SignOutListeners | undefined;
  private readonly _listeners = new Set<() => void>();

  static get instance(): SignOutListeners {
    return (SignOutListeners._instance ??= new SignOutListeners());
  }

  static resetForTests(): void {
    SignOutListeners._instance = undefined;
  }

  add(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  notifySignedOut(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
