import { toJsonString } from '@bufbuild/protobuf';
import { Logs } from '../../../bridge/logs';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { GenMessage } from '@bufbuild/protobuf/codegenv2';
import type { ClanLog, ClanLogItem } from '../../../proto/gen/clan_signed_pb';
import { clanSignedFile } from '../../../proto/lazy-files';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { SquadGetLogRequest } from '../../../player/squads/requests/squad-read-requests';
import { SquadLogItemModel } from './squad-log-item-model';

/** The held entries are dropped this long after the last page load. */
const LOG_EXPIRY_MS = 600_000;

/** One page request of the log. */
export interface SquadLogCall {
  sendRequest(): Promise<void>;
  readonly response: ClanLog | null;
}

/** What tests replace: the server call. */
interface SquadLogOptions {
  logRequest?: (clanId: string, last: string) => SquadLogCall;
}

/**
 * The log of one squad, loaded page by page and held for ten minutes after the last page;
 * a load for another squad, a forced load, the expiry and `clear` start from the first page.
 */
export class SquadLogManager extends ChangeNotifier {
  private static _instance: SquadLogManager | undefined;
  items: SquadLogItemModel[] = [];
  isLoading = false;
  /** Paging tag of the last answer; empty before the first page and after the last one. */
  lastTag = '';
  /** Device time of the last page load, ms. */
  loadedAt: number | undefined;
  /** The squad the held entries belong to. */
  private _clanId: string | undefined;
  /** Every entry taken so far, whole, so only a repeated entry is dropped. */
  private readonly _seen = new Set<string>();
  /** Grows with every reset, so the answer of a replaced request is dropped. */
  private _generation = 0;
  private readonly _logRequest: (clanId: string, last: string) => SquadLogCall;

  private constructor(options: SquadLogOptions) {
    super();
    this._logRequest = options.logRequest ?? ((clanId, last) => new SquadGetLogRequest(clanId, last));
  }

  static get instance(): SquadLogManager {
    return (SquadLogManager._instance ??= new SquadLogManager({}));
  }

  /** Tests: a new single instance on the given server call. */
  static resetForTests(options: SquadLogOptions = {}): SquadLogManager {
    SquadLogManager._instance = new SquadLogManager(options);
    return SquadLogManager._instance;
  }

  private get _expiredLogs(): boolean {
    return this.loadedAt !== undefined && this.loadedAt + LOG_EXPIRY_MS < Date.now();
  }

  /** Loads the next page of a squad's log; `forced` starts again from the first page. */
  async loadingLogs(clanId: string, { forced = false } = {}): Promise<void> {
    const restart = forced || this._expiredLogs || clanId !== this._clanId;
    if (!ConnectivityChecker.instance.isConnected) {
      Logs.printLog('SquadLogManager: internet connection error');
      return;
    }
    if (!UserPreferences.instance.user) {
      Logs.printLog('SquadLogManager: user is not signed in');
      return;
    }
    if (restart) {
      this._reset();
      this._clanId = clanId;
    }
    if (this.isLoading) return;
    if (this.lastTag === '' && this.items.length > 0) return;
    const generation = this._generation;
    this._startLoading();
    const request = this._logRequest(clanId, this.lastTag);
    await request.sendRequest();
    const { ClanLogItemSchema } = await clanSignedFile();
    if (generation !== this._generation) return;
    const answer = request.response;
    if (!answer) {
      Logs.printLog('SquadLogManager: empty response');
    } else {
      this.lastTag = answer.lastTag;
      this.loadedAt = Date.now();
      this._take(answer, ClanLogItemSchema);
    }
    this._stoptLoading();
  }

  /** Forgets everything; a sign-out calls it. */
  clear(): void {
    this._reset();
    this._clanId = undefined;
  }

  private _reset(): void {
    this._generation += 1;
    this.isLoading = false;
    this.lastTag = '';
    this.loadedAt = undefined;
    this.items = [];
    this._seen.clear();
  }

  private _take(answer: ClanLog, itemSchema: GenMessage<ClanLogItem>): void {
    const items = [...this.items];
    for (const item of answer.log) {
      const key = toJsonString(itemSchema, item);
      if (this._seen.has(key)) continue;
      const entry = SquadLogItemModel.fromItem(item, itemSchema);
      if (!entry) continue;
      this._seen.add(key);
      items.push(entry);
    }
    this.items = items;
  }

  private _startLoading(): void {
    Logs.printLog('SquadLogManager: start loading');
    this.isLoading = true;
    this.notifyListeners();
  }

  private _stoptLoading(): void {
    Logs.printLog('SquadLogManager: stop loading');
    this.isLoading = false;
    this.notifyListeners();
  }
}
