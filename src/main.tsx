import { ChannelsManager } from './bridge/channels-manager';
import { databaseWorkerHost } from './platform/database-worker';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';
import type { GalleryBlock } from './ui/kit-gallery/gallery-sections';
import { markStartUp } from './utils/start-up-marks';

// The kit gallery's blocks of the features, each loaded from its feature's index.ts.
const FEATURE_GALLERY_BLOCKS: readonly (() => Promise<GalleryBlock>)[] = [
  () => import('./features/events').then((events) => events.eventBadgesGalleryBlock),
  () => import('./features/battle-pass').then((battlePass) => battlePass.battlePassGalleryBlock()),
  () => import('./features/profile').then((profile) => profile.profileGalleryBlock),
  () => import('./features/wiki').then((wiki) => wiki.modificationListGalleryBlock),
  () => import('./features/wiki').then((wiki) => wiki.wikiGalleryBlock),
  () => import('./features/shop').then((shop) => shop.shopItemViewsGalleryBlock),
];

markStartUp('script evaluated');
installBrowserPlatform();
const container = document.getElementById('root')!;
const isKitGallery = new URLSearchParams(location.search).get('page') === 'kit' || location.hash === '#kit';
if (isKitGallery) {
  ChannelsManager.instance.sendHandshake();
  void Promise.all([import('./ui/kit-gallery/start-kit-gallery'), ...FEATURE_GALLERY_BLOCKS.map((load) => load())]).then(
    ([{ startKitGallery }, ...featureBlocks]) => startKitGallery(container, featureBlocks),
  );
} else {
  // The database engine loads while the app's code does.
  databaseWorkerHost.get().warmUp?.();
  // Loaded once the platform is installed: no module of the app runs before its facilities exist.
  void import('./app/main').then(({ main }) => main({ container, restart: () => location.reload() }));
}
