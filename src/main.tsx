import { createRoot } from 'react-dom/client';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';
import { HostCheckPage } from './app/HostCheckPage';
import { BridgeCheckPanel } from './app/BridgeCheckPanel';
import { ChannelsManager } from './bridge/channels-manager';

installBrowserPlatform();
ChannelsManager.instance.sendHandshake();
createRoot(document.getElementById('root')!).render(
  <>
    <HostCheckPage />
    <BridgeCheckPanel />
  </>,
);
