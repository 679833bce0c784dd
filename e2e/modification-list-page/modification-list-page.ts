// A page of the end-to-end tests only: the app's own start-up, then a vehicle page with the
// "Modifications" header over the vehicle's modification list, pushed on its root navigator.
import { createElement } from 'react';
import type { WikiItemFull } from '../../src/game/wiki/models/wiki-item-full';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface ModificationListCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the vehicle's page; the list reports to `enabled()`. */
  open(vehicleId: string): Promise<void>;
  /** Pops the vehicle's page. */
  close(): void;
  /** The switched-on ids the list reported last, or none before its first report. */
  enabled(): string[] | null;
}

declare global {
  interface Window {
    modificationListCheck: ModificationListCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/ui/navigation/route'),
  import('../../src/features/wiki'),
  import('../../src/game/wiki/wiki-service'),
]).then(([{ main }, { rootContext }, { PageRoute }, wiki, { WikiService }]) => {
  let enabled: string[] | null = null;
  const page = (item: WikiItemFull) =>
    createElement(
      'div',
      { style: { height: '100%', overflowY: 'auto', background: '#263238' }, 'data-testid': 'vehicle-page' },
      createElement('h1', { style: { color: '#fff', margin: 10, fontSize: 20 } }, item.name),
      createElement(
        wiki.WikiModificationTitleWidget,
        null,
        wiki.WikiModificationList.singleDetails(item, (ids) => (enabled = ids)),
      ),
      createElement(wiki.CharacteristicsPlaceholderWidget),
    );
  window.modificationListCheck = {
    ready: () => rootContext.current !== null,
    open: async (vehicleId) => {
      enabled = null;
      const item = await WikiService.instance.getFullItem(vehicleId);
      void rootContext.current!.navigator.push(new PageRoute(() => page(item)));
    },
    close: () => void rootContext.current!.navigator.pop(),
    enabled: () => enabled,
  };
  main({ container, restart: () => location.reload() });
});
