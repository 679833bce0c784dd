import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { AppDatabase } from '../../database/app-database';
import type { ContactListDao } from '../../database/dao/contacts/contact-list-dao';
import { pendingContacts } from '../../database/dao/contacts/pending-contacts';
import type { WatchedQuery } from '../../database/engine/watched-query';
import type { ContactModel } from '../../database/models/contacts/contact-model';
import { ContactSync } from '../../database/models/contacts/contact-sync';
import { ContactType } from '../../database/models/contacts/contact-type';
import { PendingList } from '../../database/models/contacts/pending-list';
import type { ContactData } from '../../database/tables/contacts/contact-tables';
import { profileService } from '../../login/seams/profile-service';
import { LoginListener } from '../../login/service/login-listener';
import { LoginService } from '../../login/service/login-service';
import { UserPreferences } from '../../storage/user/user-preferences';
import { hasField } from '../../proto/field-presence';
import { setterSignedFile } from '../../proto/lazy-files';
import { UpdateContactListRequest } from './requests/update-contact-list-request';

/** How often the local contact changes are sent while a player is signed in. */
const SYNC_PERIOD_MS = 30_000;

/** The sendable changes among the rows: their three parallel lists and the rows they came from. */
function sendableChanges(rows: readonly ContactData[]) {
  const sent: ContactData[] = [];
  const changes = { nicknames: [] as string[], actions: [] as string[], types: [] as string[] };
  for (const row of rows) {
    const type = ContactType.withIndex(row.type);
    const sync = ContactSync.withIndex(row.sync);
    if (type === ContactType.invalid || sync === ContactSync.invalid) continue;
    changes.nicknames.push(row.nick);
    changes.actions.push(sync.label);
    changes.types.push(type.label);
    sent.push(row);
  }
  return { changes, sent };
}

/**
 * The signed-in player's contacts: changes are written locally at once and sent every 30 s
 * while somebody is signed in, one request at a time; the answer's profile is stored, which
 * merges the server's list back.
 */
export class ContactsDaoService {
  private static _instance: ContactsDaoService | undefined;

  private readonly _dao: ContactListDao = AppDatabase.instance.contactListDao;
  private readonly _pendingList = new PendingList();
  private _syncTimer: ReturnType<typeof setInterval> | undefined;
  private _request: UpdateContactListRequest | undefined;
  /** The ticks whose work is still running. */
  private readonly _ticks = new Set<Promise<void>>();
  private readonly _loginListener = new LoginListener({
    onLogin: () => this._initTimer(),
    onLogout: () => this._stop(),
  });
  private readonly _undoPending: () => void;

  private constructor() {
    this._undoPending = pendingContacts.set(this._pendingList);
    this._initTimer();
    LoginService.instance.subscribe(this._loginListener);
  }

  static get instance(): ContactsDaoService {
    return (ContactsDaoService._instance ??= new ContactsDaoService());
  }

  /** Tests: stops the timer and the login listener; the next `instance` is a new service. */
  static disposeForTests(): void {
    const service = ContactsDaoService._instance;
    ContactsDaoService._instance = undefined;
    if (!service) return;
    service._stop();
    LoginService.instance.unsubscribe(service._loginListener);
    service._undoPending();
  }

  addUser(model: ContactModel): Promise<ContactModel[]> {
    return this._dao.insertOrUpdateContact(model, ContactType.friend);
  }

  blockUser(model: ContactModel): Promise<ContactModel[]> {
    return this._dao.insertOrUpdateContact(model, ContactType.block);
  }

  removeFromFriendList(model: ContactModel): Promise<boolean> {
    return this._dao.removeFromFriendList(model);
  }

  removeFromBlackList(model: ContactModel): Promise<boolean> {
    return this._dao.removeFromBlackList(model);
  }

  /** Stores a player's avatar without waiting; a failure is logged. */
  updateUserAvatar(avatarId: string, userId: string): void {
    this._dao
      .setAvatarForUser(avatarId, userId)
      .catch((error: unknown) =>
        Logs.printLog(`ContactsDaoService updateUserAvatar error: ${plainText(error)}`),
      );
  }

  getAvatarForUser(userId: string): Promise<string | null> {
    return this._dao.getAvatarForUser(userId);
  }

  /** The signed-in player's contacts, without removal markers; a new watched view on each read. */
  get contactUpdater(): WatchedQuery<ContactModel[]> {
    return this._dao.watchContacts();
  }

  /** Every stored avatar id, as a signal that avatars changed; a new watched view on each read. */
  get avatarUpdater(): WatchedQuery<string[]> {
    return this._dao.watchAvatars();
  }

  get userId(): string | null {
    return UserPreferences.instance.user?.userId ?? null;
  }

  private _initTimer(): void {
    if (!UserPreferences.instance.user || this._syncTimer !== undefined) return;
    this._syncTimer = setInterval(() => {
      const tick = this._updateContactListRequest().finally(() => this._ticks.delete(tick));
      this._ticks.add(tick);
    }, SYNC_PERIOD_MS);
  }

  /** Tests: settles when the ticks started so far have done their work. */
  async whenTicksDone(): Promise<void> {
    while (this._ticks.size > 0) await Promise.all(this._ticks);
  }

  private _stop(): void {
    const request = this._request;
    if (request) {
      request.cancel();
      request.clearResponse();
    }
    if (this._syncTimer !== undefined) clearInterval(this._syncTimer);
    this._syncTimer = undefined;
  }

  private async _updateContactListRequest(): Promise<void> {
    let rows: ContactData[];
    try {
      rows = await this._dao.getAllContacts();
    } catch (error) {
      Logs.printLog(`Updating contact list error: ${plainText(error)}`);
      return;
    }
    if (this._request) return;
    const changed = rows.filter((row) => row.sync !== ContactSync.none.code);
    if (changed.every((row) => this._pendingList.isPending(row))) return;
    const { changes, sent } = sendableChanges(changed);
    // Rows with unknown codes alone make no call.
    if (sent.length === 0) return;
    for (const row of sent) this._pendingList.add(row);
    const request = new UpdateContactListRequest(changes);
    this._request = request;
    try {
      await request.sendRequest();
      const setter = request.response;
      if (
        setter?.success &&
        setter.profile &&
        hasField((await setterSignedFile()).SetterSchema, setter, 'profile')
      ) {
        const profile = setter.profile;
        profileService
          .get()
          ?.updateProfile(profile)
          .catch((error: unknown) => Logs.printLog(`Updating contact list error: ${plainText(error)}`));
        // An empty list confirms this request's removals, which the importer leaves alone.
        if (profile.contacts.length === 0) {
          await this._dao.deleteRemovalMarkers(sent.filter((row) => row.sync === ContactSync.remove.code));
        }
      }
    } catch (error) {
      Logs.printLog(`Updating contact list error: ${plainText(error)}`);
    } finally {
      this._pendingList.clear();
      if (this._request === request) this._request = undefined;
    }
  }
}
