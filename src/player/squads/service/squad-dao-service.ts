import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { AppDatabase } from '../../../database/app-database';
import type { ClanDao } from '../../../database/dao/clan/clan-dao';
import type { WatchedQuery } from '../../../database/engine/watched-query';
import { ClanHandler } from '../../../database/handlers/clan/clan-handler';
import type { ClanData } from '../../../database/tables/squad/squad-record-tables';
import { AsyncEventBus } from '../../../locale/async-event-bus';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { Clan } from '../../../proto/gen/clan_signed_pb';
import type { RequestError } from '../../../request/errors/request-error';
import { Completion } from '../../../utils/completion';
import { buildSquadModel } from '../models/build-squad-model';
import type { SquadModel } from '../models/squad-model';
import { SquadShortModel } from '../models/squad-short-model';
import { SquadGetByIdRequest } from '../requests/squad-read-requests';
import { SquadUpdateEvent } from './squad-update-event';
import { guarded } from '../../../bridge/guarded-scope';

/** The failure of a fetch whose request failed without a message. */
export const SQUAD_REQUEST_FAILED = 'SquadDaoService SquadGetByIdRequest error';
/** The failure of a fetch whose answer could not be stored. */
const SAVE_SQUAD_FAILED = 'save clan to db: failed';
/** A stored squad this old or older is refreshed in the background. */
const SQUAD_REFRESH_AGE_MS = 600_000;

/** One squad server call, sent once. */
export interface SquadCall {
  sendRequest(): Promise<void>;
  readonly response: Clan | null;
  readonly error: RequestError | null;
}

/** What tests replace: the device clock and the server call. */
interface SquadServiceOptions {
  /** The device clock, in ms since the epoch. */
  deviceNow?: () => number;
  squadRequest?: (clanId: string) => SquadCall;
}

type SquadLoad = Completion<SquadModel, string>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function signedInUserId(): string {
  const userId = UserPreferences.instance.user?.userId;
  if (userId === null || userId === undefined)
    throw new TypeError('Null check operator used on a null value');
  return String(userId);
}

/**
 * The squads of the app: built from the tables, served from the stored copy with a
 * background refresh once it is ten minutes old, fetched when missing (one shared load
 * per squad), announced on `eventBus`; and the signed-in player's favourite squads.
 */
export class SquadDaoService {
  private static _instance: SquadDaoService | undefined;
  readonly eventBus = new AsyncEventBus<SquadUpdateEvent>();
  readonly clanDao: ClanDao;
  /** The latest load of each squad id; never pruned. */
  readonly loads = new Map<string, SquadLoad>();
  private readonly _deviceNow: () => number;
  private readonly _squadRequest: (clanId: string) => SquadCall;

  private constructor(options: SquadServiceOptions) {
    this._deviceNow = options.deviceNow ?? Date.now;
    this._squadRequest = options.squadRequest ?? ((clanId) => new SquadGetByIdRequest(clanId));
    this.clanDao = AppDatabase.instance.clanDao;
  }

  static get instance(): SquadDaoService {
    return (SquadDaoService._instance ??= new SquadDaoService({}));
  }

  /** Tests: a new single instance on the given clock and server call. */
  static resetForTests(options: SquadServiceOptions = {}): SquadDaoService {
    SquadDaoService._instance = new SquadDaoService(options);
    return SquadDaoService._instance;
  }

  /** The stored squad of an id; none for an empty id or a squad not stored. */
  async getSquad(clanId: string): Promise<SquadModel | undefined> {
    if (clanId === '') return undefined;
    const row = await this.clanDao.clanById(clanId);
    return row && this._createModel(row);
  }

  _createModel(row: ClanData): Promise<SquadModel> {
    return buildSquadModel(this.clanDao, row);
  }

  /** The stored copy at once (refreshed in the background when stale), else the server's answer. */
  getCachedSquad(clanId: string): Promise<SquadModel> {
    const pending = this.loads.get(clanId);
    if (pending && !pending.isCompleted) return pending.promise;
    const load: SquadLoad = new Completion();
    this.loads.set(clanId, load);
    guarded(this._serveStored(clanId, load));
    return load.promise;
  }

  /** Fetches and stores a squad, then announces it; never fails (the load, if any, does). */
  async _updateSquad(clanId: string, load?: SquadLoad): Promise<void> {
    try {
      const request = this._squadRequest(clanId);
      await request.sendRequest();
      if (request.error || !request.response) {
        load?.fail(request.error?.message || SQUAD_REQUEST_FAILED);
        return;
      }
      const answer = request.response;
      // An answer about another squad stores nothing and announces nothing.
      const sameSquad = answer.clanid.toString() === clanId;
      if (sameSquad && !(await this._store(answer))) {
        load?.fail(SAVE_SQUAD_FAILED);
        return;
      }
      if (!sameSquad && !load) return;
      const squad = await this.getSquad(clanId);
      if (!squad) throw new Error(`SquadDaoService: squad ${clanId} is not stored`);
      if (sameSquad) await this.clanDao.updateShortSquad(squad.shortModel);
      load?.complete(squad);
      if (sameSquad) this.eventBus.fire(new SquadUpdateEvent(clanId));
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
      load?.fail(plainText(error));
    }
  }

  /** The signed-in player's stored favourites, in table order; one without a short record is left out. */
  async getUserFavoritesSquads(): Promise<SquadShortModel[]> {
    const favorites = await this.clanDao.userFavorites(signedInUserId());
    const squads: SquadShortModel[] = [];
    for (const { clanId } of favorites) {
      const short = await this.clanDao.shortClanById(clanId);
      if (!short) continue;
      const ranks = await this.clanDao.clanRanksReqItems(clanId);
      const battles = await this.clanDao.clanBattlesReqItems(clanId);
      const config = await this.clanDao.clanReqConfigById(clanId);
      squads.push(SquadShortModel.fromTables(short, config, ranks, battles));
    }
    return squads;
  }

  /** Stores a favourite of the signed-in player; the data-access object reports its own failures. */
  addToFavorite(model: SquadShortModel): void {
    guarded(this.clanDao.addToFavorite(model, signedInUserId()));
  }

  removeFromFavorite(clanId: string): void {
    guarded(this.clanDao.removeFromFavorite(clanId, signedInUserId()));
  }

  /** The signed-in player's favourite squad ids, again after every change of the favourites. */
  favoritesUpdater(): WatchedQuery<string[]> {
    return this.clanDao.watchFavorites();
  }

  private async _serveStored(clanId: string, load: SquadLoad): Promise<void> {
    let stored: SquadModel | undefined;
    try {
      stored = await this.getSquad(clanId);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
    if (!stored) {
      guarded(this._updateSquad(clanId, load));
      return;
    }
    load.complete(stored);
    if (this._deviceNow() - stored.lastTimeUpdate.getTime() >= SQUAD_REFRESH_AGE_MS) {
      guarded(this._updateSquad(clanId));
    }
  }

  private async _store(answer: Clan): Promise<boolean> {
    try {
      return await new ClanHandler().handleData(answer);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
      return false;
    }
  }
}
