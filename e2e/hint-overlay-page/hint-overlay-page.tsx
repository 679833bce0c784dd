// A page of the end-to-end tests only: the app's own start-up, then a screen wrapped in
// hints (three marks, the third far down a list) pushed on its root navigator.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface HintOverlayCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the wrapped screen. */
  open(): void;
  /** The stored number of close-button taps. */
  setCloseCounter(count: number): void;
  scrollListToEnd(): void;
}

declare global {
  interface Window {
    hintOverlayCheck: HintOverlayCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/storage/user-storage-manager'),
  import('./HintOverlayScreen'),
]).then(([{ main }, { rootContext }, { UserStorageManager }, { hintOverlayRoute }]) => {
  window.hintOverlayCheck = {
    ready: () => rootContext.current !== null,
    open: () => void rootContext.current!.navigator.push(hintOverlayRoute()),
    setCloseCounter: (count) => {
      UserStorageManager.instance.tutorialClearBtnCount = count;
    },
    scrollListToEnd: () => {
      const list = document.querySelector('[data-testid="hint-list"]')!;
      list.scrollTop = list.scrollHeight;
    },
  };
  main({ container, restart: () => location.reload() });
});
