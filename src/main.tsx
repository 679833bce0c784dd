import { ChannelsManager } from './bridge/channels-manager';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';

installBrowserPlatform();
const container = document.getElementById('root')!;
const isKitGallery = new URLSearchParams(location.search).get('page') === 'kit' || location.hash === '#kit';
if (isKitGallery) {
  ChannelsManager.instance.sendHandshake();
  void import('./ui/kit-gallery/start-kit-gallery').then(({ startKitGallery }) => startKitGallery(container));
} else {
  // Loaded once the platform is installed: no module of the app runs before its facilities exist.
  void import('./app/main').then(({ main }) => main({ container, restart: () => location.reload() }));
}
