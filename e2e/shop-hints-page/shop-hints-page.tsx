// A page of the end-to-end tests only: the app's own start-up, then a mock of the shop screen
// in the shop's hint wrapper, pushed on its root navigator.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface ShopHintsCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the mock shop screen. */
  open(): void;
}

declare global {
  interface Window {
    shopHintsCheck: ShopHintsCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('./ShopHintsScreen'),
]).then(([{ main }, { rootContext }, { shopHintsRoute }]) => {
  window.shopHintsCheck = {
    ready: () => rootContext.current !== null,
    open: () => void rootContext.current!.navigator.push(shopHintsRoute()),
  };
  main({ container, restart: () => location.reload() });
});
