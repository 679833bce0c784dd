// A page of the end-to-end tests only: it runs a game-client watcher in the web build.
import { TacticalImageWatcher, TacticalWatcher, TMWatcherStateInfo } from '../../src/features/tactical-map';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface TacticalCheck {
  watch(ip: string, port: number): void;
  /** Map generations seen at the end of each cycle, the screen state and the image size. */
  seen(): { generations: (number | null)[]; state: string; imageBytes: number };
  dispose(): void;
}

declare global {
  interface Window {
    tacticalCheck: TacticalCheck;
  }
}

installBrowserPlatform(workerEntries);

let watcher: TacticalWatcher | undefined;
let images: TacticalImageWatcher | undefined;
const generations: (number | null)[] = [];

window.tacticalCheck = {
  watch(ip, port) {
    watcher = new TacticalWatcher(ip, port);
    images = new TacticalImageWatcher(watcher);
    watcher.subscribe(() => {
      if (!watcher!.isRefreshing) generations.push(watcher!.mapInfo.mapGeneration);
    });
  },
  seen: () => ({
    generations,
    state: watcher ? String(TMWatcherStateInfo.of(watcher)) : '',
    imageBytes: images?.image?.length ?? 0,
  }),
  dispose() {
    images?.dispose();
    watcher?.dispose();
  },
};
document.querySelector('#state')!.textContent = 'ready';
