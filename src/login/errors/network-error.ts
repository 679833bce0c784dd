import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';

/** The no-connection overlay; closing it removes it, then runs the close action when given. */
export class NetworkError implements LoginError {
  constructor(readonly onCancel?: () => void) {}

  onWillPop(): void {
    LoginService.instance.setError(null);
    this.onCancel?.();
  }
}
