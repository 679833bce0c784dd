import { Logs } from '../../../bridge/logs';
import { ContactsStatusUpdater, type StatusPoll } from './contacts-status-updater';

/** How long newly shown dots are gathered into one request. */
const GATHER_MS = 500;
/** The retry delay of a failed poll and of ids the server left out. */
export const STATUS_RETRY_MS = 5_000;

/** Asks about the shown players whose status is not known yet, soon after their dots appear. */
export class ImmediatelyStatusUpdater extends ContactsStatusUpdater {
  /** Ids an answer left out, with the time they may be asked about again. */
  private readonly _leftOutUntil = new Map<string, number>();

  /** The ids without a status, less those left out less than the retry delay ago. */
  protected override ids(): readonly string[] {
    const now = Date.now();
    return this.source.contacts().filter((id) => (this._leftOutUntil.get(id) ?? 0) <= now);
  }

  protected override async update(): Promise<StatusPoll> {
    if (this.ids().length > 0) await this.wait(GATHER_MS);
    const asked = this.ids();
    const result = await super.update();
    if (result) {
      const retryAt = Date.now() + this.delay;
      for (const id of asked) {
        if (result.has(id)) this._leftOutUntil.delete(id);
        else this._leftOutUntil.set(id, retryAt);
      }
    }
    return result;
  }

  protected onUpdate(result: StatusPoll): void {
    if (result === null) {
      this.scheduleUpdate({ delay: this.delay });
      return;
    }
    this.source.onResult(result);
    if (this.ids().length > 0) {
      this.scheduleUpdate();
      return;
    }
    const waiting = this.source.contacts().map((id) => this._leftOutUntil.get(id) ?? 0);
    if (waiting.length > 0) this.scheduleUpdate({ delay: Math.max(0, Math.min(...waiting) - Date.now()) });
  }

  protected onUpdateFailed(error: unknown, stackTrace: string): void {
    Logs.printLog(`ImmediatelyStatusUpdater: ${String(error)}`, { stackTrace });
    this.scheduleUpdate({ delay: this.delay });
  }
}
