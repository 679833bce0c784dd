import type { ContactStatuses } from '../requests/contacts-status-request';
import type { ContactStatus } from './contact-status';
import { guarded } from '../../../bridge/guarded-scope';

/** A listening to one player's status; cancelling it also ends the player's count. */
export interface ContactStatusSubscription {
  cancel(): void;
}

/** Where a player's status stream comes from: the manager's broadcast and its count actions. */
export interface ContactStatusSource {
  /** Subscribes to every change of the known statuses. */
  subscribe(listener: (statuses: ContactStatuses) => void): () => void;
  /** The known statuses now. */
  currentStatuses(): Promise<ContactStatuses>;
  onListen(id: string): void;
  onCancel(id: string): void;
}

/** The status of one player (null while unknown): the current one first, then every change. */
export class ContactStatusStream {
  constructor(
    readonly id: string,
    private readonly _source: ContactStatusSource,
  ) {}

  listen(onData: (status: ContactStatus | null) => void): ContactStatusSubscription {
    const { id } = this;
    let active = true;
    this._source.onListen(id);
    guarded(
      this._source.currentStatuses().then((statuses) => {
        if (active) onData(statuses.get(id) ?? null);
      }),
    );
    const unsubscribe = this._source.subscribe((statuses) => onData(statuses.get(id) ?? null));
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        unsubscribe();
        this._source.onCancel(id);
      },
    };
  }
}
