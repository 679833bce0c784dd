// A page of the end-to-end tests only: it scans the loopback subnet from the web build.
import { ChannelsManager } from '../../src/bridge/channels-manager';
import { ConfigManager } from '../../src/config/config-manager';
import { TacticalMapLanScanner } from '../../src/features/tactical-map';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';

export interface LanScanCheck {
  /** The first host that accepted on one of `ports`, as "ip:port", or "none". */
  scan(ports: number[]): Promise<string>;
}

declare global {
  interface Window {
    lanScanCheck: LanScanCheck;
  }
}

installBrowserPlatform();
ChannelsManager.instance.sendHandshake();

window.lanScanCheck = {
  async scan(ports) {
    ConfigManager.instance.featuresConfig.ports = ports;
    const found = await TacticalMapLanScanner.instance.scanGameIp();
    return found ? `${found.ip}:${found.port}` : 'none';
  },
};
document.querySelector('#state')!.textContent = 'ready';
