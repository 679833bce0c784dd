// A page of the end-to-end tests only: the app's own start-up, plus a way to push any
// named route on its root navigator, so that a screen deep in the app opens directly.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { textMeasurer } from '../../src/platform/text-measurer';
import type { TextStyle } from '../../src/ui/style/text-style';
import type { SquadsListKind } from './squads-list-page';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface RoutePage {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the named route (the not-available-yet page while it is unregistered). */
  push(name: string, argument?: unknown): void;
  /** The width of a text in a style, as the app's text measurer gives it. */
  measure(text: string, style: TextStyle): Promise<number>;
  /** The device's text scale, as the app's text measurer gives it. */
  textScale(): number;
  /** Fetches squads from the companion server and marks them the signed-in player's favourites. */
  favoriteSquads(clanIds: readonly string[]): Promise<void>;
  /** Pushes a page with the stand-in's squad leaderboard or search results. */
  pushSquadsList(kind: SquadsListKind): void;
  /**
   * Pushes a list page that offers the game-version diff; resolves, once the list has looked for
   * a diff as it opens, with whether it found one to offer.
   */
  pushDiffListener(): Promise<boolean>;
}

declare global {
  interface Window {
    routePage: RoutePage;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/app/feature-registry/feature-registry'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/player/squads/service/squad-dao-service'),
  import('./squads-list-page'),
]).then(([{ main }, { FeatureRegistry }, { rootContext }, { SquadDaoService }, { squadsListRoute }]) => {
  window.routePage = {
    ready: () => rootContext.current !== null,
    push: (name, argument) => {
      // The page takes any name: an unregistered one shows what the app shows for it.
      void FeatureRegistry.instance.pushRoute(
        rootContext.current!.navigator,
        name as never,
        argument as never,
      );
    },
    measure: (text, style) => textMeasurer.get().measure(text, style),
    textScale: () => textMeasurer.get().textScale(),
    favoriteSquads: async (clanIds) => {
      const service = SquadDaoService.instance;
      for (const clanId of clanIds) service.addToFavorite((await service.getCachedSquad(clanId)).shortModel);
    },
    pushSquadsList: (kind) => void rootContext.current!.navigator.push(squadsListRoute(kind)),
    pushDiffListener: () =>
      import('./diff-listener-page').then(({ pushDiffListener }) =>
        pushDiffListener(rootContext.current!.navigator),
      ),
  };
  main({ container, restart: () => location.reload() });
});
