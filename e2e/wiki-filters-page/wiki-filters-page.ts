// A page of the end-to-end tests only: the encyclopedia's filter and ordering screens over the
// stored sets of the bundled encyclopedia, without the app's start-up; and the vehicle comparison
// over its calculation modules.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface WikiFiltersCheck {
  /** Writes the preferences through, before a reload. */
  flush(): Promise<void>;
  /** Pushes the comparison of the vehicles, in this order, with the calculation cache loaded. */
  compare(army: string, ids: string[]): Promise<void>;
}

declare global {
  interface Window {
    wikiFiltersCheck: WikiFiltersCheck;
  }
}

installBrowserPlatform(workerEntries);
// Loaded once the platform is installed: no module of the app runs before its facilities exist.
void import('./wiki-filters-screens').then(({ start }) => start());
