import { createRoot } from 'react-dom/client';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';
import { HostCheckPage } from './app/HostCheckPage';
import { BridgeCheckPanel } from './app/BridgeCheckPanel';
import { ChannelsManager } from './bridge/channels-manager';

installBrowserPlatform();
ChannelsManager.instance.sendHandshake();
const isKitGallery = new URLSearchParams(location.search).get('page') === 'kit' || location.hash === '#kit';
if (isKitGallery) {
  void import('./ui/kit-gallery/start-kit-gallery').then(({ startKitGallery }) =>
    startKitGallery(document.getElementById('root')!),
  );
} else {
  createRoot(document.getElementById('root')!).render(
    <>
      <HostCheckPage />
      <BridgeCheckPanel />
    </>,
  );
}
