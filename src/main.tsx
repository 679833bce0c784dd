import { ChannelsManager } from './bridge/channels-manager';
import { databaseWorkerHost } from './platform/database-worker';
import { installBrowserPlatform } from './platform/browser/install-browser-platform';
import type { GalleryBlock } from './ui/kit-gallery/gallery-sections';
import { markStartUp } from './utils/start-up-marks';
import { guarded } from './bridge/guarded-scope';
import { workerEntries } from './app/start-up/worker-entries';
import { nativeLibraries } from './platform/native-libraries';
import { demoNativeLibraries } from './vehicle-calculations/demo/demo-calculations-library';

// The kit gallery's blocks of the sign-in screens and the features, each loaded from its own
// module: a feature's whole index.ts loaded here would join its every module to the app's start chunks.
const HANDED_GALLERY_BLOCKS: readonly (() => Promise<GalleryBlock>)[] = [
  () => import('./login/gallery/login-gallery-block').then((block) => block.loginGalleryBlock),
  () =>
    import('./features/events/badges/event-badges-gallery-block').then(
      (block) => block.eventBadgesGalleryBlock,
    ),
  () =>
    import('./features/battle-pass/views/battle-pass-gallery-block').then((block) =>
      block.battlePassGalleryBlock(),
    ),
  () => import('./features/profile/gallery/profile-gallery-block').then((block) => block.profileGalleryBlock),
  () =>
    import('./features/wiki/gallery/modification-list-gallery-block').then(
      (block) => block.modificationListGalleryBlock,
    ),
  () => import('./features/wiki/gallery/wiki-gallery-block').then((block) => block.wikiGalleryBlock),
  () =>
    import('./features/shop/views/gallery/shop-item-views-gallery-block').then(
      (block) => block.shopItemViewsGalleryBlock,
    ),
];

markStartUp('script evaluated');
installBrowserPlatform(workerEntries);
// The web build's calculation library, which its calculation worker opens; the page opens it only
// to learn that aircraft can be calculated.
nativeLibraries.set(demoNativeLibraries);
const container = document.getElementById('root')!;
const isKitGallery = new URLSearchParams(location.search).get('page') === 'kit' || location.hash === '#kit';
if (isKitGallery) {
  ChannelsManager.instance.sendHandshake();
  guarded(
    Promise.all([
      import('./ui/kit-gallery/start-kit-gallery'),
      ...HANDED_GALLERY_BLOCKS.map((load) => load()),
    ]).then(([{ startKitGallery }, ...handedBlocks]) => startKitGallery(container, handedBlocks)),
  );
} else {
  // The database engine loads while the app's code does.
  databaseWorkerHost.get().warmUp?.();
  // Loaded once the platform is installed: no module of the app runs before its facilities exist.
  guarded(import('./app/main').then(({ main }) => main({ container, restart: () => location.reload() })));
}
