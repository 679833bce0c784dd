import { ContactsStatusUpdater, type StatusPoll } from './contacts-status-updater';

/** How often a player was not there is looked for again. */
const IDLE_CHECK_MS = 1_000;
/** The time of the first poll's predecessor: 1 January 2000 UTC. */
const LONG_AGO = Date.UTC(2000, 0, 1);

/** Asks about the shown players with a known status, every period counted from the end of the last poll. */
export class PeriodicStatusUpdater extends ContactsStatusUpdater {
  private _lastPoll = LONG_AGO;

  protected override async update(): Promise<StatusPoll> {
    const due = this._lastPoll + this.delay - Date.now();
    if (due > 0) await this.wait(due);
    while (this.source.contacts().length === 0) await this.wait(IDLE_CHECK_MS);
    return super.update();
  }

  protected onUpdate(result: StatusPoll): void {
    this._lastPoll = Date.now();
    if (result !== null) this.source.onResult(result);
    this.scheduleUpdate();
  }

  protected onUpdateFailed(): void {
    this._lastPoll = Date.now();
    this.scheduleUpdate();
  }
}
