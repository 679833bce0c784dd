import { Logs } from '../../../bridge/logs';
import { Updater } from '../../../utils/updater';
import { ContactsStatusRequest, type ContactStatuses } from '../requests/contacts-status-request';

/** A poll's result: the statuses the server gave, or null for a failed poll. */
export type StatusPoll = ContactStatuses | null;

/** What a poller asks about and where a successful result goes. */
export interface StatusPollerSource {
  /** The ids to ask about now. */
  readonly contacts: () => readonly string[];
  readonly onResult: (statuses: ContactStatuses) => void;
}

/** Base of the two status pollers: one request for all their ids; stopped for good by `dispose`. */
export abstract class ContactsStatusUpdater extends Updater<StatusPoll> {
  private readonly _waits = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;

  constructor(
    protected readonly source: StatusPollerSource,
    /** The retry delay (immediate poller) or the period (periodic poller), in ms. */
    protected readonly delay: number,
  ) {
    super();
  }

  /** The ids a poll asks about now. */
  protected ids(): readonly string[] {
    return this.source.contacts();
  }

  protected async update(): Promise<StatusPoll> {
    const ids = [...this.ids()];
    if (ids.length === 0) return new Map();
    const request = new ContactsStatusRequest(ids);
    await request.sendRequest();
    if (!request.error && request.response) return request.response;
    Logs.printLog('Failed to get contacts statuses');
    return null;
  }

  /** Waits `ms`; after `dispose` the wait never ends. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._waits.delete(timer);
        resolve();
      }, ms);
      this._waits.add(timer);
    });
  }

  protected override updateIfNeed(): void {
    if (!this._disposed) super.updateIfNeed();
  }

  /** Tests: stops the poller and its waits. */
  dispose(): void {
    this._disposed = true;
    for (const timer of this._waits) clearTimeout(timer);
    this._waits.clear();
  }
}
