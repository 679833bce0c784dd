// A page of the end-to-end tests only: the app's own start-up, then the game events' main
// screen, pushed by name on its root navigator.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';

export interface GameEventsCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the game events' main screen. */
  open(): void;
}

declare global {
  interface Window {
    gameEventsCheck: GameEventsCheck;
  }
}

installBrowserPlatform();
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/app/feature-registry'),
]).then(([{ main }, { rootContext }, { FeatureRegistry }]) => {
  window.gameEventsCheck = {
    ready: () => rootContext.current !== null,
    open: () =>
      void FeatureRegistry.instance.pushRoute(rootContext.current!.navigator, 'GameEventsMainScreen'),
  };
  main({ container, restart: () => location.reload() });
});
