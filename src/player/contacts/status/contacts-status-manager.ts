import type { ContactStatuses } from '../requests/contacts-status-request';
import type { ContactStatus } from './contact-status';
import { ContactStatusStream, type ContactStatusSource } from './contact-status-stream';
import { ImmediatelyStatusUpdater, STATUS_RETRY_MS } from './immediately-status-updater';
import { PeriodicStatusUpdater } from './periodic-status-updater';

/** How often the known players with a dot on screen are asked about again. */
const STATUS_PERIOD_MS = 30_000;

/**
 * The online status of the players whose dots are shown: a new player is asked about within
 * about half a second, a known one every 30 s while a dot for it is shown.
 */
export class ContactsStatusManager {
  private static _instance: ContactsStatusManager | undefined;

  /** Known statuses by player id; an entry is only ever overwritten. */
  private readonly _statuses = new Map<string, ContactStatus>();
  /** The number of dots listening, by player id; present only while above 0. */
  private readonly _listenerCounts = new Map<string, number>();
  private readonly _listeners = new Set<(statuses: ContactStatuses) => void>();
  private readonly _immediatelyUpdater: ImmediatelyStatusUpdater;
  private readonly _periodicUpdater: PeriodicStatusUpdater;
  private readonly _source: ContactStatusSource = {
    subscribe: (listener) => {
      this._listeners.add(listener);
      return () => this._listeners.delete(listener);
    },
    currentStatuses: () => Promise.resolve(this._statuses),
    onListen: (id) => {
      this._listenerCounts.set(id, (this._listenerCounts.get(id) ?? 0) + 1);
      if (!this._statuses.has(id)) this._immediatelyUpdater.scheduleUpdate();
    },
    onCancel: (id) => {
      const count = this._listenerCounts.get(id);
      if (count === undefined) return;
      if (count <= 1) this._listenerCounts.delete(id);
      else this._listenerCounts.set(id, count - 1);
    },
  };

  private constructor() {
    const onResult = (statuses: ContactStatuses) => this._handleResult(statuses);
    this._immediatelyUpdater = new ImmediatelyStatusUpdater(
      { contacts: () => this._countedIds(false), onResult },
      STATUS_RETRY_MS,
    );
    this._periodicUpdater = new PeriodicStatusUpdater(
      { contacts: () => this._countedIds(true), onResult },
      STATUS_PERIOD_MS,
    );
    this._periodicUpdater.scheduleUpdate();
  }

  static get instance(): ContactsStatusManager {
    return (ContactsStatusManager._instance ??= new ContactsStatusManager());
  }

  /** Tests: stops both pollers; the next `instance` is a new manager. */
  static disposeForTests(): void {
    const manager = ContactsStatusManager._instance;
    ContactsStatusManager._instance = undefined;
    manager?._immediatelyUpdater.dispose();
    manager?._periodicUpdater.dispose();
  }

  stream(id: string): ContactStatusStream {
    return new ContactStatusStream(id, this._source);
  }

  /** The number of dots listening for the player (0 when none). */
  listenerCount(id: string): number {
    return this._listenerCounts.get(id) ?? 0;
  }

  private _countedIds(withStatus: boolean): string[] {
    return [...this._listenerCounts.keys()].filter((id) => this._statuses.has(id) === withStatus);
  }

  private _handleResult(statuses: ContactStatuses): void {
    for (const [id, status] of statuses) this._statuses.set(id, status);
    const known: ContactStatuses = new Map(this._statuses);
    for (const listener of [...this._listeners]) listener(known);
  }
}
