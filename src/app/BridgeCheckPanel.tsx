import { useEffect, useState } from 'react';
import { Analytic } from '../bridge/analytics/analytic';
import { ChannelFilter, ChannelsManager } from '../bridge/channels-manager';
import { plainText } from '../bridge/plain-text';

/** The host-check page's view of the native bridge: the last screen request and a test event. */
export function BridgeCheckPanel() {
  const [screenRequest, setScreenRequest] = useState('none yet');
  useEffect(() => {
    // Bridge listeners are never removed; this panel is mounted once for the page's life.
    ChannelsManager.instance.addListener(ChannelFilter.MainScreen_goToScreen, (args) =>
      setScreenRequest(plainText(args)),
    );
  }, []);
  return (
    <section aria-label="Native bridge">
      <p role="log">Screen request: {screenRequest}</p>
      <button
        type="button"
        onClick={() => Analytic.sendEventString('host_check_event', { source: 'host-check' })}
      >
        Send a test event
      </button>
    </section>
  );
}
