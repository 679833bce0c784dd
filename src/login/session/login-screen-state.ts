/** The body of the login screen as a state builds it; the session only hands it on. */
export type LoginScreenBody = unknown;

/** What may sit in the login screen's overlay slot: it handles back requests while shown. */
export interface LoginError {
  onWillPop(): void | Promise<void>;
}

/** The login screen as the session drives it; setting either field rebuilds the screen. */
export interface LoginScreenState {
  loginWidget: LoginScreenBody | null;
  errorWidget: LoginError | null;
}
