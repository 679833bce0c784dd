/** A subscriber of the login service: told after each sign-in and each sign-out. */
export class LoginListener {
  readonly onLogin?: () => void;
  readonly onLogout: () => void;

  constructor({ onLogin, onLogout }: { onLogin?: () => void; onLogout: () => void }) {
    this.onLogin = onLogin;
    this.onLogout = onLogout;
  }
}
