import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';

/** The "login in progress" overlay; cancel and back remove it, then run `onCancel`. */
export class LoginProgressBanner implements LoginError {
  constructor(readonly onCancel: () => void) {}

  onWillPop(): void {
    LoginService.instance.setError(null);
    this.onCancel();
  }
}
