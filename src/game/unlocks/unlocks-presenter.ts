import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { AppDatabase } from '../../database/app-database';
import { stackTraceOf } from '../../database/handlers/import-failure';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { FollowUpRun } from '../../utils/follow-up-run';
import { buildUnlockModels } from './unlock-model-builder';
import type { UnlockFullModel } from './unlock-full-model';
import type { UnlocksSnapshot } from './unlocks-snapshot';
import { guarded } from '../../bridge/guarded-scope';

type Catalogue = readonly UnlockFullModel[];

const ignore = () => undefined;

/** Reads the whole catalogue in four concurrent reads and builds its models. */
async function readCatalogue(): Promise<Catalogue> {
  const dao = AppDatabase.instance.unlockDao;
  const [unlocks, bpInfos, rewards, groupPivots] = await Promise.all([
    dao.getAllUnlocks(),
    dao.getAllBPUnlockInfo(),
    dao.getAllRewards(),
    dao.getAllGroupPivots(),
  ]);
  return buildUnlockModels({ unlocks, bpInfos, rewards, groupPivots });
}

/**
 * The unlock catalogue, loaded once and held for the process, published to listeners and
 * read again when the unlocks configuration or the interface language's unlock texts change.
 */
export class UnlocksPresenter extends ChangeNotifier {
  private static _instance: UnlocksPresenter | undefined;
  private _value: UnlocksSnapshot = { state: 'none', list: null, error: null };
  private _loading: Promise<Catalogue>;
  /** A reload asked for while a load ran: started, and answered, once that load ends. */
  private readonly _queued = new FollowUpRun<Catalogue>();
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    const configs = ConfigManager.instance;
    this._unsubscribers.push(configs.unlocksCommonsConfig.subscribe(() => guarded(this.reload())));
    for (const texts of configs.unlocksLocalizedConfigs) {
      this._unsubscribers.push(
        texts.subscribe(() => {
          if (texts.canBeUpdated) guarded(this.reload());
        }),
      );
    }
    this._loading = this._loadUnlocks();
  }

  /** The single presenter; the first access starts the first load. */
  static get instance(): UnlocksPresenter {
    return (UnlocksPresenter._instance ??= new UnlocksPresenter());
  }

  /** Tests: stops listening to the configurations and forgets the presenter. */
  static resetForTests(): void {
    UnlocksPresenter._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    UnlocksPresenter._instance = undefined;
  }

  get value(): UnlocksSnapshot {
    return this._value;
  }

  /** The result of the running load, or of the last finished one. */
  load(): Promise<Catalogue> {
    return this._loading;
  }

  /** Loads again: now when the last load ended, else once the running one ends (one load for any number of asks). */
  reload(): Promise<Catalogue> {
    if (this._value.state === 'done') return this._loadUnlocks();
    return this._queued.ask();
  }

  private _loadUnlocks(): Promise<Catalogue> {
    const loading = this._readAndPublish();
    loading.catch(ignore);
    this._loading = loading;
    return loading;
  }

  private async _readAndPublish(): Promise<Catalogue> {
    const previous = this._value;
    this._publish(
      previous.error === null
        ? { state: 'active', list: previous.list ?? [], error: null }
        : { state: 'active', list: null, error: previous.error },
    );
    try {
      const list = await readCatalogue();
      this._publish({ state: 'done', list, error: null });
      return list;
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackTraceOf(error) });
      this._publish({ state: 'done', list: null, error });
      throw error;
    } finally {
      this._queued.startIfAsked(() => this._loadUnlocks());
    }
  }

  private _publish(value: UnlocksSnapshot): void {
    this._value = value;
    this.notifyListeners();
  }
}
