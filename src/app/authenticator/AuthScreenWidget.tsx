import { useEffect } from 'react';
import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { ChannelFilter, ChannelsManager } from '../../bridge/channels-manager';
import { Logs } from '../../bridge/logs';
import type { MainScreenConnector } from '../main-screen/main-screen-connector';
import { Screens } from '../main-screen/screens';

/**
 * The authenticator entry where the native host shows its own full-screen
 * authenticator: opens it and at once returns the main screen to the profile.
 */
export function AuthScreenWidget({ connector }: { connector: MainScreenConnector }) {
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_AUTHENTICATOR_OPEN);
    const timer = setTimeout(() => connector.setScreen(Screens.profile), 0);
    ChannelsManager.instance
      .invokeMethod(ChannelFilter.Fullscreen_startAuthActivity)
      .catch((error: unknown) => Logs.printLog(`startAuthActivity failed: ${String(error)}`));
    return () => clearTimeout(timer);
  }, [connector]);
  return <div aria-label={Screens.authenticator.localizedTitle} style={{ height: '100%' }} />;
}
