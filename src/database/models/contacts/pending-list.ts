import type { ContactData } from '../../tables/contacts/contact-tables';

/** The key of a row in a synchronisation request: uid, type code and sync code ("123_0_1"). */
export function contactRowKey(row: Pick<ContactData, 'uid' | 'type' | 'sync'>): string {
  return `${row.uid}_${row.type}_${row.sync}`;
}

/** The contact rows, with their current type and sync state, that the request in flight carries. */
export class PendingList {
  private readonly _keys = new Set<string>();

  isPending(row: Pick<ContactData, 'uid' | 'type' | 'sync'>): boolean {
    return this._keys.has(contactRowKey(row));
  }

  add(row: Pick<ContactData, 'uid' | 'type' | 'sync'>): void {
    this._keys.add(contactRowKey(row));
  }

  clear(): void {
    this._keys.clear();
  }
}
