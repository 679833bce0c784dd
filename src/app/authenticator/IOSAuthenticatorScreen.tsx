/*
 * Embeds the host's authenticator view in a screen and reports the screen as opened. The view is
 * created first, and its id then names the channel on which the host's calls are answered.
 */
import { useEffect, useRef } from 'react';
import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { AUTHENTICATOR_NATIVE_VIEW } from '../main-screen/screens';
import { NativeWidgetController } from './native-widget-controller';
import { NativePlatformView } from './NativePlatformView';

/** The authenticator embedded as the native host's view; its channel answers every call with an empty result. */
export function IOSAuthenticatorScreen() {
  const controller = useRef<NativeWidgetController | null>(null);
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_AUTHENTICATOR_OPEN), []);
  return (
    <NativePlatformView
      viewType={AUTHENTICATOR_NATIVE_VIEW}
      creationParams={{}}
      onCreated={(viewId) => {
        // The channel name ends in the view id, so the controller can only be built here.
        // NativePlatformView skips this callback if it was unmounted before the view existed.
        controller.current = new NativeWidgetController(AUTHENTICATOR_NATIVE_VIEW, async () => null, viewId);
      }}
    />
  );
}
