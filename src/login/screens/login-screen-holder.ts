import type { LoginError, LoginScreenBody, LoginScreenState } from '../session/login-screen-state';

/** What the login screen shows now: the state's body and the overlay above it. */
export interface LoginScreenLayers {
  readonly loginWidget: LoginScreenBody | null;
  readonly errorWidget: LoginError | null;
}

/**
 * The login screen's state as the session writes it: setting either field publishes a
 * new snapshot at once, so the screen builds again.
 */
export class LoginScreenHolder implements LoginScreenState {
  private _layers: LoginScreenLayers = { loginWidget: null, errorWidget: null };
  private readonly _listeners = new Set<() => void>();

  get layers(): LoginScreenLayers {
    return this._layers;
  }

  get loginWidget(): LoginScreenBody | null {
    return this._layers.loginWidget;
  }

  set loginWidget(body: LoginScreenBody | null) {
    this._publish({ ...this._layers, loginWidget: body });
  }

  get errorWidget(): LoginError | null {
    return this._layers.errorWidget;
  }

  set errorWidget(error: LoginError | null) {
    this._publish({ ...this._layers, errorWidget: error });
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _publish(layers: LoginScreenLayers): void {
    this._layers = layers;
    for (const listener of [...this._listeners]) listener();
  }
}
