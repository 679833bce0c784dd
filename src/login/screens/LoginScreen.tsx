import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRoute } from '../../ui/navigation/navigation-context';
import { LoginErrorOverlay } from '../errors/LoginErrorOverlay';
import { LoginService } from '../service/login-service';
import { loginBackRequest } from './login-back-guard';
import { LoginBody } from './LoginBody';
import { LoginScreenHolder } from './login-screen-holder';
import { useScreenFocus } from './use-screen-focus';

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The one page of the whole sign-in flow: the current login state's body with the overlay
 * slot above it. It registers with the login service while shown; a back request steps
 * the flow back and never closes the page (only the session does).
 */
export function LoginScreen() {
  const [holder] = useState(() => new LoginScreenHolder());
  const route = useRoute();
  const { loginWidget, errorWidget } = useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.layers,
  );
  const screenFocus = useScreenFocus(loginWidget);
  useEffect(() => {
    LoginService.instance.onScreenInit(holder);
    return () => LoginService.instance.onScreenDispose(holder);
  }, [holder]);
  useEffect(() => route?.addPopGuard(() => loginBackRequest(holder)), [route, holder]);
  return (
    <div data-testid="login-screen" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {loginWidget !== null && (
        // A layer of its own: its raised app bar stays under the overlay, whose dim covers it too.
        <div ref={screenFocus} style={{ ...layer, isolation: 'isolate' }} inert={errorWidget !== null}>
          <LoginBody body={loginWidget} />
        </div>
      )}
      {errorWidget !== null && (
        <div data-testid="login-overlay" style={layer}>
          <LoginErrorOverlay error={errorWidget} />
        </div>
      )}
    </div>
  );
}
