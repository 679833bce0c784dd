import { vi } from 'vitest';
import type { WatchedQuery } from '../../../database/engine/watched-query';
import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';

/** A query whose listeners hear its value on subscribe (on a later turn) and on every `emit`. */
class FakeQuery<T> implements WatchedQuery<T> {
  private readonly _listeners = new Set<(value: T) => void>();
  subscriptions = 0;

  constructor(private readonly _read: () => T) {}

  subscribe(listener: (value: T) => void): () => void {
    this.subscriptions++;
    this._listeners.add(listener);
    queueMicrotask(() => this._listeners.has(listener) && listener(this._read()));
    return () => this._listeners.delete(listener);
  }

  emit(): void {
    for (const listener of [...this._listeners]) listener(this._read());
  }
}

/** Tests: the contacts service over an in-memory list; the changes write the list as the table would. */
export class FakeContactsService {
  contacts: ContactModel[] = [];
  readonly avatars = new Map<string, string>();
  readonly contactQuery = new FakeQuery(() => [...this.contacts]);
  readonly avatarQuery = new FakeQuery(() => [...this.avatars.values()]);
  userId: string | null = '1';

  get contactUpdater() {
    return this.contactQuery;
  }

  get avatarUpdater() {
    return this.avatarQuery;
  }

  async getAvatarForUser(userId: string): Promise<string | null> {
    return this.avatars.get(userId) ?? null;
  }

  readonly addUser = vi.fn(async (model: ContactModel) => this._put(model, ContactType.friend));
  readonly blockUser = vi.fn(async (model: ContactModel) => this._put(model, ContactType.block));
  readonly removeFromFriendList = vi.fn(async (model: ContactModel) => this._drop(model));
  readonly removeFromBlackList = vi.fn(async (model: ContactModel) => this._drop(model));

  /** Replaces the list and tells the watchers. */
  set(contacts: ContactModel[]): void {
    this.contacts = contacts;
    this.contactQuery.emit();
  }

  private _put(model: ContactModel, type: ContactType): ContactModel[] {
    this._drop(model);
    this.set([...this.contacts, new ContactModel(model.contactId, model.userId, model.nick, model.clanTag, type)]);
    return this.contacts;
  }

  private _drop(model: ContactModel): boolean {
    this.set(this.contacts.filter((contact) => contact.contactId !== model.contactId));
    return true;
  }
}

/** Installs a fake as the service's single instance; `vi.restoreAllMocks()` takes it away. */
export function fakeContactsService(): FakeContactsService {
  const fake = new FakeContactsService();
  vi.spyOn(ContactsDaoService, 'instance', 'get').mockReturnValue(fake as unknown as ContactsDaoService);
  return fake;
}

/** Tests: a contact of player 1. */
export const contact = (id: string, type: ContactType, nick = `nick${id}`, clanTag = '') =>
  new ContactModel(id, '1', nick, clanTag, type);
