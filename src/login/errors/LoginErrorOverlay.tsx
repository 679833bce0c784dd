/*
 * Picks the view for the error object it is given by testing its class, and passes the object on
 * so that closing always goes through its own onWillPop. The slow-network and progress cases have
 * no view of their own and share one pop-up with different texts.
 */
import { Logs } from '../../bridge/logs';
import { Localized } from '../../locale/localized';
import { LoginBasePopupWidget } from '../controls/LoginBasePopupWidget';
import { LoginProgressBanner } from '../controls/login-progress-banner';
import type { LoginError } from '../session/login-screen-state';
import { BadNetworkSpeedError } from './bad-network-speed-error';
import { BanError } from './ban-error';
import { BanErrorView } from './BanErrorView';
import { LoginErrorWidget } from './login-error-widget';
import { LoginErrorWidgetView } from './LoginErrorWidgetView';
import { NetworkError } from './network-error';
import { NetworkErrorView } from './NetworkErrorView';

/** Draws whatever sits in the login screen's overlay slot. */
export function LoginErrorOverlay({ error }: { error: LoginError }) {
  // The first matching test wins, so a class that extends another one listed here has to be tested
  // before its parent.
  if (error instanceof BanError) return <BanErrorView error={error} />;
  if (error instanceof NetworkError) return <NetworkErrorView error={error} />;
  if (error instanceof LoginErrorWidget) return <LoginErrorWidgetView error={error} />;
  if (error instanceof BadNetworkSpeedError) {
    return (
      <LoginBasePopupWidget
        title={Localized.login_slow_network_title}
        description={Localized.check_internet_error_message}
        onCancel={() => error.onWillPop()}
      />
    );
  }
  if (error instanceof LoginProgressBanner) {
    return (
      <LoginBasePopupWidget
        title={Localized.login_progress_banner_title}
        description={Localized.login_progress_banner_descr}
        onCancel={() => error.onWillPop()}
      />
    );
  }
  // A new kind of overlay needs a branch above; until then nothing is drawn for it, and this line
  // is logged on each render.
  Logs.printLog('Login screen: an overlay of an unknown kind is not drawn');
  return null;
}
