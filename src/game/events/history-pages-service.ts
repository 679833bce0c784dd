import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import type { HistoryPageSeasonConfig } from '../../config/json/history-pages/history-page-season-config';
import { AppDatabase } from '../../database/app-database';
import { stackTraceOf } from '../../database/handlers/import-failure';
import type { HistoryPageModel } from '../../database/models/events/history-page-model';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { guardedScope, guarded } from '../../bridge/guarded-scope';
import { HistoryPageSeasonModel } from './history-page-season-model';

const NO_PAGES = 'HistoryPagesService has no history pages';

/** A season's pages that are no main pages, of one group when given. */
function missionPages(season: HistoryPageSeasonModel | undefined, group?: string): HistoryPageModel[] {
  return (season?.pages ?? []).filter(
    (page) => !page.isMainPage && (group === undefined || page.groupId === group),
  );
}

/**
 * The pages of the current history-page season and, while it runs, of the previous one,
 * read again when the season or the page tables' configurations change.
 */
export class HistoryPagesService extends ChangeNotifier {
  private static _instance: HistoryPagesService | undefined;
  private _loading: Promise<void> | undefined;
  private _loadedSeasonConfig: HistoryPageSeasonConfig | undefined;
  private _currentSeasonModel: HistoryPageSeasonModel | undefined;
  private _previousSeasonModel: HistoryPageSeasonModel | undefined;
  /** The page tables changed since the last read began: the next fetch reads them, also for the same season. */
  private _pagesChanged = false;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    const configs = ConfigManager.instance;
    const reload = () => this.fetchData().catch((error: unknown) => guardedScope.handleError(error));
    this._unsubscribers.push(
      configs.historyPageCommons.subscribe(() => {
        this._pagesChanged = true;
        guarded(reload());
      }),
      configs.historyPageConfig.subscribe(reload),
    );
    for (const texts of configs.historyPagesLocalizedConfigs) {
      this._unsubscribers.push(
        texts.subscribe(() => {
          if (texts.canBeUpdated) guarded(reload());
        }),
      );
    }
    guarded(reload());
  }

  /** The single service; the first access starts the first load. */
  static get instance(): HistoryPagesService {
    return (HistoryPagesService._instance ??= new HistoryPagesService());
  }

  /** Tests: stops listening to the configurations and forgets the service. */
  static resetForTests(): void {
    HistoryPagesService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    HistoryPagesService._instance = undefined;
  }

  get loading(): Promise<void> | undefined {
    return this._loading;
  }

  get loadedSeasonConfig(): HistoryPageSeasonConfig | undefined {
    return this._loadedSeasonConfig;
  }

  get currentSeasonModel(): HistoryPageSeasonModel | undefined {
    return this._currentSeasonModel;
  }

  /** The previous season while it still runs and has pages. */
  get previousSeasonModel(): HistoryPageSeasonModel | undefined {
    return this._previousSeasonModel;
  }

  /** No load runs and there is no current season. */
  get error(): boolean {
    return this._loading === undefined && this._currentSeasonModel === undefined;
  }

  /**
   * Reads the seasons' pages unless they are held for the same season and tables; callers
   * meanwhile share the load.
   */
  fetchData(): Promise<void> {
    if (this._loading !== undefined) {
      // A read begun before the page tables changed is followed by a read of the new tables.
      if (!this._pagesChanged) return this._loading;
      const again = () => this.fetchData();
      return this._loading.then(again, again);
    }
    const config = ConfigManager.instance.historyPageConfig;
    const current = config.currentSeason;
    if (current === undefined) return Promise.reject(new Error('HistoryPagesService has no current season'));
    if (
      this._currentSeasonModel !== undefined &&
      !this._pagesChanged &&
      this._loadedSeasonConfig?.equals(current)
    ) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this._loadedSeasonConfig = current;
    this._pagesChanged = false;
    const load = this._load(current, config.previousSeason).finally(() => {
      this._loading = undefined;
      this.notifyListeners();
    });
    this._loading = load;
    this.notifyListeners();
    return load;
  }

  /** A group's mission pages: running, then upcoming ones named in `ids`, then ended, each by end text. */
  pagesForGroup(group: string, ids: readonly string[]): HistoryPageModel[] {
    const pages = missionPages(this._currentSeasonModel, group)
      .filter((page) => page.hasDates)
      .sort((a, b) => (a.finishDate < b.finishDate ? -1 : a.finishDate > b.finishDate ? 1 : 0));
    const result = [
      ...pages.filter((page) => page.active),
      ...pages.filter((page) => page.notReady && ids.includes(page.id)),
      ...pages.filter((page) => page.endDateExpired),
    ];
    if (result.length > 0) return result;
    return missionPages(this._previousSeasonModel, group);
  }

  /** The mission pages of both seasons that touch the day. */
  pagesForDay(day: Date): HistoryPageModel[] {
    return [...missionPages(this._currentSeasonModel), ...missionPages(this._previousSeasonModel)].filter(
      (page) => page.hasDates && page.availableForDate(day),
    );
  }

  private async _load(
    current: HistoryPageSeasonConfig,
    previous: HistoryPageSeasonConfig | undefined,
  ): Promise<void> {
    try {
      const pages = await AppDatabase.instance.historyPagesDao.getPages();
      const currentPages = pages.filter((page) => page.groupId === current.group);
      if (currentPages.length === 0) throw new Error(NO_PAGES);
      this._currentSeasonModel = new HistoryPageSeasonModel(current, currentPages);
      const previousPages =
        previous === undefined
          ? []
          : pages.filter((page) => page.groupId === previous.group && page.hasDates);
      this._previousSeasonModel =
        previous !== undefined && previousPages.length > 0 && previous.active
          ? new HistoryPageSeasonModel(previous, previousPages)
          : undefined;
    } catch (error) {
      this._currentSeasonModel = undefined;
      this._previousSeasonModel = undefined;
      Logs.reportCrash(error, { stackTrace: stackTraceOf(error) });
      throw error;
    }
  }
}
