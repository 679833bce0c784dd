import { Logs } from '../../../bridge/logs';
import { AppDatabase } from '../../../database/app-database';
import type { ProfileBPItemData } from '../../../database/tables/profile/profile-shop-tables';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { ProfileBPModel } from '../../profile/models/profile-records';
import { GetBattlePassRequest } from '../requests/get-battle-pass-request';
import { FollowUpRun } from '../../../utils/follow-up-run';
import { onOwnPlayerChanges, signedInUserId } from '../own-player-triggers';
import { BPReceiveRewardTask } from './bp-receive-reward-task';
import type { BPModelSource } from './bp-model-source';
import { lookUpHangarVehicles } from './hangar-vehicles';
import { guarded } from '../../../bridge/guarded-scope';

/** What the vehicle rule reads of a hangar vehicle's encyclopedia summary. */
export interface HangarVehicle {
  readonly isPremium: boolean;
  /** "0", "I" … "X". */
  readonly rank: string;
}

/** The encyclopedia's summaries of the vehicles of these ids that it knows. */
export type HangarVehicleLookup = (ids: ReadonlySet<string>) => Promise<readonly HangarVehicle[]>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A hangar unlocks the battle tasks and the warbond shop with a non-premium vehicle above rank I. */
function holdsRequiredVehicle(vehicles: readonly HangarVehicle[]): boolean {
  return vehicles.some((vehicle) => !vehicle.isPremium && vehicle.rank.toUpperCase() !== 'I');
}

/**
 * The signed-in player's battle-pass season state, reread from the stored profile on sign-in,
 * sign-out and each of that player's profile updates, fetched from the server on demand, and
 * the receiving of level rewards.
 */
export class BPService extends ChangeNotifier implements BPModelSource {
  private static _instance: BPService | undefined;
  /** The signed-in player's season state; null without a user, a stored row, or after a failed read. */
  model: ProfileBPModel | null = null;
  /** The current or last receiving task; null until the first receive and after a cancel. */
  receiveRewardTask: BPReceiveRewardTask | null = null;
  hasRequiredVehicles = false;
  /** The local update in progress. */
  pendingUpdate: Promise<void> | null = null;
  /** The update asked for while one ran: started, and answered, once that one ends. */
  private readonly _followUp = new FollowUpRun();
  private _taskSubscription: (() => void) | undefined;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor(private readonly _lookUpVehicles: HangarVehicleLookup) {
    super();
    this._unsubscribers.push(onOwnPlayerChanges(() => guarded(this.updateBPLocal())));
    guarded(this.updateBPLocal());
  }

  /** The single service; the first access subscribes it and starts the first update. */
  static get instance(): BPService {
    return (BPService._instance ??= new BPService(lookUpHangarVehicles));
  }

  /** Tests: a new single instance on the given vehicle lookup. */
  static startForTests(lookUpVehicles: HangarVehicleLookup): BPService {
    BPService.resetForTests();
    BPService._instance = new BPService(lookUpVehicles);
    return BPService._instance;
  }

  /** Tests: stops listening and forgets the service. */
  static resetForTests(): void {
    BPService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    BPService._instance = undefined;
  }

  /**
   * Rereads the season state from the stored data. Asked while a read runs, it answers one
   * read begun after that one ends, shared by every ask until it begins.
   */
  updateBPLocal(): Promise<void> {
    const userId = signedInUserId();
    if (userId === undefined) {
      this.model = null;
      this.hasRequiredVehicles = false;
      this.notifyListeners();
      return Promise.resolve();
    }
    if (this.pendingUpdate !== null) return this._followUp.ask();
    const load = this._load(userId);
    this.pendingUpdate = load;
    return load;
  }

  /** Fetches the season state from the server, stores it and rereads; without a user only rereads. */
  async pullBP(): Promise<void> {
    if (signedInUserId() !== undefined) {
      const request = new GetBattlePassRequest(() => this.updateBPLocal());
      await request.sendRequest();
      // A season that could not be stored leaves the stored one to be read again below.
      await request.storing.catch((error: unknown) =>
        Logs.reportCrash(error, { stackTrace: stackOf(error) }),
      );
    }
    await this.updateBPLocal();
  }

  /** Starts receiving up to `level`, unless a running task already receives that level. */
  forcedReceiveReward(level: number): void {
    const running = this.receiveRewardTask;
    if (running?.isRunning && running.pullingLevels.includes(level)) return;
    this._disposeTask();
    const task = new BPReceiveRewardTask(level, this);
    this.receiveRewardTask = task;
    this._taskSubscription = task.subscribe(() => this._onReceiveRewardTaskChanged());
    task.start();
    this.notifyListeners();
  }

  cancelRewardReceiving(): void {
    this._disposeTask();
    this.receiveRewardTask = null;
    this.notifyListeners();
  }

  private _onReceiveRewardTaskChanged(): void {
    this.notifyListeners();
  }

  private _disposeTask(): void {
    this._taskSubscription?.();
    this._taskSubscription = undefined;
    this.receiveRewardTask?.dispose();
  }

  private async _load(userId: string): Promise<void> {
    let row: ProfileBPItemData | undefined;
    let hasRequiredVehicles = this.hasRequiredVehicles;
    try {
      const dao = AppDatabase.instance.profileDao;
      row = await dao.getBattlePass(userId);
      const vehicles = await this._lookUpVehicles(await dao.userHangarList(userId));
      hasRequiredVehicles = holdsRequiredVehicle(vehicles);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
    // A read of a player who signed out meanwhile publishes nothing.
    if (signedInUserId() === userId) {
      this.model = row ? ProfileBPModel.from(row) : null;
      this.hasRequiredVehicles = hasRequiredVehicles;
    }
    this.pendingUpdate = null;
    this.notifyListeners();
    this._followUp.startIfAsked(() => this.updateBPLocal());
  }
}
