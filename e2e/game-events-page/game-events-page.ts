// A page of the end-to-end tests only: the app's own start-up, then the game events' main
// screen, a stage's details or a battle-pass challenge's details, pushed by name on its root
// navigator.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface GameEventsCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Pushes the game events' main screen. */
  open(): void;
  /** Whether the personal store lists the game event or stage of this id (asks for a refresh while not). */
  offered(id: string): boolean;
  /** Pushes the details of the stage or event of this id; false while the events do not hold it. */
  openDetails(id: string): boolean;
  /** Pushes the details of the season's first running challenge (else the first with dates) once the challenges are read. */
  openChallenge(): Promise<boolean>;
}

declare global {
  interface Window {
    gameEventsCheck: GameEventsCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/app/feature-registry'),
  import('../../src/game/events/game-events-service'),
  import('../../src/player/store/store-manager'),
  import('../../src/player/battle-pass/challenges/bp-challenge-service'),
]).then(
  ([
    { main },
    { rootContext },
    { FeatureRegistry },
    { GameEventsService },
    { StoreManager },
    { BPChallengeService },
  ]) => {
    const push: typeof FeatureRegistry.instance.pushRoute = (navigator, name, ...args) =>
      FeatureRegistry.instance.pushRoute(navigator, name, ...args);
    window.gameEventsCheck = {
      ready: () => rootContext.current !== null,
      open: () => void push(rootContext.current!.navigator, 'GameEventsMainScreen'),
      offered: (id) => {
        const store = StoreManager.instance;
        if (store.gameEvents.some((item) => item.itemId === id)) return true;
        void store.updateStoreData({ forced: true });
        return false;
      },
      openDetails: (id) => {
        const events = GameEventsService.instance.events;
        const items = [...events.flatMap((event) => event.stages), ...events];
        const item = items.find((candidate) => candidate.id === id);
        if (item === undefined) return false;
        void push(rootContext.current!.navigator, 'GameEventDetailsScreen', item);
        return true;
      },
      openChallenge: async () => {
        const service = BPChallengeService.instance;
        await service.update();
        const dated = service.challenges.filter((candidate) => candidate.hasDates);
        const challenge = dated.find((candidate) => candidate.endDateTime.getTime() > Date.now()) ?? dated[0];
        if (challenge === undefined) return false;
        void push(rootContext.current!.navigator, 'GameEventBPChallengeDetails', challenge);
        return true;
      },
    };
    main({ container, restart: () => location.reload() });
  },
);
