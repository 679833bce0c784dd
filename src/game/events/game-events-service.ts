import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { AppDatabase } from '../../database/app-database';
import { stackTraceOf } from '../../database/handlers/import-failure';
import type { GameEventModel } from '../../database/models/events/game-event-model';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { guarded } from '../../bridge/guarded-scope';

/**
 * Every game event with its stages, held for the process and read again when the
 * game-events configuration or the interface language's game-event texts change.
 */
export class GameEventsService extends ChangeNotifier {
  private static _instance: GameEventsService | undefined;
  private _events: GameEventModel[] = [];
  private _error: unknown;
  private _loading: Promise<void> | undefined;
  /** Grows with every load started; only the newest load stores its outcome. */
  private _loadNumber = 0;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    const configs = ConfigManager.instance;
    this._unsubscribers.push(configs.gameEventsCommons.subscribe(() => guarded(this.fetchData())));
    for (const texts of configs.gameEventsLocalizedConfigs) {
      this._unsubscribers.push(
        texts.subscribe(() => {
          if (texts.canBeUpdated) guarded(this.fetchData());
        }),
      );
    }
    guarded(this.fetchData());
  }

  /** The single service; the first access starts the first load. */
  static get instance(): GameEventsService {
    return (GameEventsService._instance ??= new GameEventsService());
  }

  /** Tests: stops listening to the configurations and forgets the service. */
  static resetForTests(): void {
    GameEventsService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    GameEventsService._instance = undefined;
  }

  /** The events of the last successful load, in stored order. */
  get events(): readonly GameEventModel[] {
    return this._events;
  }

  /** The failure of the last load; none while loading and after a success. */
  get error(): unknown {
    return this._error;
  }

  get loading(): Promise<void> | undefined {
    return this._loading;
  }

  get hasEvents(): boolean {
    return this._error === undefined && this._events.length > 0;
  }

  /**
   * Reads every event. While a load runs an unforced call ends at once; a forced one
   * starts a new load that supersedes the running one. Never fails.
   */
  fetchData({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    if (this._loading !== undefined && !forced) return Promise.resolve();
    const number = ++this._loadNumber;
    this._error = undefined;
    const load = this._load(number);
    this._loading = load;
    this.notifyListeners();
    return load;
  }

  /** The events of one group, read afresh; none while the full load runs. */
  async fetchEvents(groupId: string): Promise<GameEventModel[] | undefined> {
    if (this._loading !== undefined) return undefined;
    try {
      return await AppDatabase.instance.gameEventsDao.getEvents(groupId);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackTraceOf(error) });
      throw error;
    }
  }

  /** The first event of each chapter, in order. */
  get singleChapterEvents(): GameEventModel[] {
    const seen = new Set<string>();
    return this._events.filter((event) => !seen.has(event.chapter) && seen.add(event.chapter));
  }

  private async _load(number: number): Promise<void> {
    let events: GameEventModel[] | undefined;
    let failure: unknown;
    try {
      events = await AppDatabase.instance.gameEventsDao.getGroupedEvents();
    } catch (error) {
      failure = error;
      Logs.reportCrash(error, { stackTrace: stackTraceOf(error) });
    }
    if (number !== this._loadNumber) return;
    if (events !== undefined) this._events = events;
    else this._error = failure ?? new Error('GameEventsService load failed');
    this._loading = undefined;
    this.notifyListeners();
  }
}
