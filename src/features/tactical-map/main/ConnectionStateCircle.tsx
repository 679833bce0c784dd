import { argbToCss } from '../../../ui/style/color';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';

const CONNECTED = 0xff689f38;
const DISCONNECTED = 0xffc84632;

/** The app bar's dot: green while the last map-information request answered, red otherwise. */
export function ConnectionStateCircle() {
  const watcher = useTacticalWatcher();
  return (
    <div
      data-testid="tactical-connection-state"
      data-connected={watcher.isConnected}
      style={{
        width: 6,
        height: 6,
        marginTop: 5,
        flexShrink: 0,
        borderRadius: '50%',
        background: argbToCss(watcher.isConnected ? CONNECTED : DISCONNECTED),
      }}
    />
  );
}
