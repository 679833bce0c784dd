import type { BanInfo } from '../ban/ban-info';
import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';

/** The banned-account overlay: the login that was refused and the ban; back steps the session back. */
export class BanError implements LoginError {
  constructor(
    readonly login: string,
    readonly ban: BanInfo,
  ) {}

  onWillPop(): void {
    LoginService.instance.pop();
  }
}
