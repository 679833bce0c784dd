import { databaseWorkerHost } from '../database-worker';
import { dnsResolver } from '../dns-resolver';
import { frameScheduler } from '../frame-scheduler';
import { systemBack } from '../system-back';
import { HistorySystemBack } from './history-system-back';
import { AnimationFrameScheduler } from './animation-frame-scheduler';
import { hostTransport } from '../host-transport';
import { methodChannels } from '../method-channels';
import { standardOutput } from '../standard-output';
import { systemLocale } from '../system-locale';
import { ConsoleStandardOutput } from './console-standard-output';
import { HostMethodChannels } from './host-method-channels';
import { NavigatorSystemLocale } from './navigator-system-locale';
import { httpClient } from '../http-client';
import { hostPageAddresses, pageAddresses } from '../page-addresses';
import { BrowserDatabaseWorker } from './browser-database-worker';
import { HostDnsResolver } from './host-dns-resolver';
import { HostHttpClient } from './host-http-client';
import { HostNtpClient } from './host-ntp-client';
import { ntpClient } from '../ntp-client';
import { HostSocketTransport } from './host-socket-transport';
import { installBrowserStorage } from './install-browser-storage';
import { installBrowserConfigFacilities } from './install-browser-config-facilities';
import { installBrowserShell } from './install-browser-shell';
import { urlLauncher } from '../url-launcher';
import { WindowUrlLauncher } from './window-url-launcher';
import { camera } from '../camera';
import { MediaCamera } from './media-camera';

/** Installs the web build's implementation of every platform facility. */
export function installBrowserPlatform(): void {
  const host = HostSocketTransport.forPage();
  hostTransport.set(host);
  standardOutput.set(new ConsoleStandardOutput());
  methodChannels.set(new HostMethodChannels(host));
  systemLocale.set(new NavigatorSystemLocale());
  frameScheduler.set(new AnimationFrameScheduler());
  systemBack.set(new HistorySystemBack());
  httpClient.set(new HostHttpClient(host));
  pageAddresses.set(hostPageAddresses);
  dnsResolver.set(new HostDnsResolver(host));
  databaseWorkerHost.set(new BrowserDatabaseWorker());
  ntpClient.set(new HostNtpClient(host));
  urlLauncher.set(new WindowUrlLauncher());
  camera.set(new MediaCamera());
  installBrowserStorage(host);
  installBrowserConfigFacilities(host);
  installBrowserShell();
}
