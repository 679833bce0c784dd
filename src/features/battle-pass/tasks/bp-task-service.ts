import { Logs } from '../../../bridge/logs';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { GetBPTasksRequest } from '../../../player/battle-pass/requests/get-bp-tasks-request';
import { signedInUserId } from '../../../player/battle-pass/own-player-triggers';
import { BPTaskModel } from './bp-task-model';
import { guarded } from '../../../app/feature-registry';

/**
 * The signed-in player's battle tasks, fetched on creation, on sign-in, sign-out and each
 * language change, and on demand. Never stored.
 */
export class BPTaskService extends ChangeNotifier {
  private static _instance: BPTaskService | undefined;
  /** The player's current tasks in the server's order. */
  tasks: readonly BPTaskModel[] = [];
  private _request: GetBPTasksRequest | undefined;
  private _updating: Promise<void> | undefined;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    this._unsubscribers.push(
      LanguageService.instance.eventBus.on(LanguageChangedEvent, () => guarded(this.forcedUpdate())),
    );
    const listener = new LoginListener({
      onLogin: () => guarded(this.forcedUpdate()),
      onLogout: () => guarded(this.forcedUpdate()),
    });
    LoginService.instance.subscribe(listener);
    this._unsubscribers.push(() => LoginService.instance.unsubscribe(listener));
    guarded(this._update(false));
  }

  /** The single service; the first access subscribes it and starts the first load. */
  static get instance(): BPTaskService {
    return (BPTaskService._instance ??= new BPTaskService());
  }

  /** Tests: stops listening and forgets the service. */
  static resetForTests(): void {
    BPTaskService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    BPTaskService._instance = undefined;
  }

  /** True while a load runs. */
  get isUpdating(): boolean {
    return this._updating !== undefined;
  }

  /** True when some daily task's expiry has passed. */
  get taskOutOfDate(): boolean {
    const now = Date.now();
    return this.tasks.some((task) => !task.type.isSpecial && task.expiredDate.getTime() < now);
  }

  /** Drops any running load and waits for a fresh one. */
  forcedUpdate(): Promise<void> {
    return this._update(true);
  }

  private _update(forced: boolean): Promise<void> {
    if (!signedInUserId()) {
      this._dropRunningLoad();
      this.tasks = [];
      this.notifyListeners();
      return Promise.resolve();
    }
    if (forced) this._dropRunningLoad();
    if (this._updating) return this._updating;
    this.notifyListeners();
    const request = new GetBPTasksRequest();
    this._request = request;
    const load = this._load(request);
    this._updating = load;
    return load;
  }

  private _dropRunningLoad(): void {
    this._updating = undefined;
    this._request?.cancel('forced battle tasks update');
    this._request = undefined;
  }

  private async _load(request: GetBPTasksRequest): Promise<void> {
    try {
      await request.sendRequest();
      const answer = request.response;
      if (!request.error && answer) this.tasks = answer.battleTasks.map((task) => BPTaskModel.fromData(task));
    } catch (error) {
      Logs.printLog(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
    // A load dropped by a newer one leaves that one's markers alone.
    if (this._request === request) {
      this._updating = undefined;
      this._request = undefined;
    }
    this.notifyListeners();
  }
}
