import { LoginService } from '../service/login-service';
import type { LoginScreenState } from '../session/login-screen-state';
import { guarded } from '../../bridge/guarded-scope';

/**
 * A back request on the login screen: the overlay handles it when one is shown, else the
 * session steps back. Always false: the screen's route never pops by a back request.
 */
export function loginBackRequest(screen: LoginScreenState): boolean {
  const overlay = screen.errorWidget;
  if (overlay) guarded(Promise.resolve(overlay.onWillPop()));
  else LoginService.instance.pop();
  return false;
}
