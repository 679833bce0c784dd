import { ChannelFilter, ChannelsManager } from '../../bridge/channels-manager';
import { Logs } from '../../bridge/logs';
import { StorageManagerKeyValueString } from '../storage-manager-key-value';
import { SecureKeys } from '../secure-keys';
import { secureStorageWriter } from '../secure-storage-writer';
import { LoginType, User } from './user';

/**
 * Holds the signed-in user in memory and keeps it, with the last login name of a
 * password sign-in, in the secure store.
 */
export class UserPreferences {
  private static _instance: UserPreferences | undefined;
  private _loginValue: StorageManagerKeyValueString | undefined;
  private _userValue: StorageManagerKeyValueString | undefined;
  private _user: User | undefined;

  private constructor() {}

  static get instance(): UserPreferences {
    return (UserPreferences._instance ??= new UserPreferences());
  }

  static resetForTests(): void {
    UserPreferences._instance = undefined;
  }

  /** Loads both values from all secure entries; missing ones are written as "". */
  init(entries: ReadonlyMap<string, string>): void {
    this._loginValue = UserPreferences._secureText(SecureKeys.login);
    this._userValue = UserPreferences._secureText(SecureKeys.user);
    this._loginValue.load(entries);
    this._userValue.load(entries);
    this._user = User.fromJsonString(this._userValue.value ?? '');
  }

  /** The last login of a password sign-in. */
  get login(): string {
    return this._loginValue?.value ?? '';
  }

  /** The signed-in user, or none. */
  get user(): User | undefined {
    return this._user;
  }

  updateUser(user: User, { notifyNative = false }: { notifyNative?: boolean } = {}): void {
    Logs.printLog(`UserPreferences: update user: ${user.name ?? null}`);
    this._user = user;
    const json = user.toJsonString();
    this._userValue = UserPreferences._save(this._userValue, SecureKeys.user, json);
    const login = user.loginType === LoginType.SSO ? (user.login ?? '') : '';
    this._loginValue = UserPreferences._save(this._loginValue, SecureKeys.login, login);
    if (notifyNative) {
      ChannelsManager.instance
        .invokeMethod(ChannelFilter.Login_onUpdateUser, { user: json })
        .catch(() => undefined);
    }
  }

  clearUser(): void {
    Logs.printLog(`UserPreferences: clear user: ${this._user?.name ?? null}`);
    this._user = undefined;
    this._userValue = UserPreferences._save(this._userValue, SecureKeys.user, '');
  }

  /** Admin test of the re-login: the stored user gets a token the server refuses. */
  corruptJwt(): void {
    const user = this._user;
    if (user === undefined) {
      Logs.printLog('UserPreferences: failed to corrupt JWT: user in not exists');
      return;
    }
    Logs.printLog('UserPreferences: JWT was corrupted');
    user.corruptJwt();
    this.updateUser(user, { notifyNative: true });
  }

  private static _secureText(key: string): StorageManagerKeyValueString {
    return new StorageManagerKeyValueString(key, '', secureStorageWriter);
  }

  // Saving also works when the stored values were never loaded (failed storage migrations).
  private static _save(
    target: StorageManagerKeyValueString | undefined,
    key: string,
    value: string,
  ): StorageManagerKeyValueString {
    const stored = target ?? UserPreferences._secureText(key);
    stored.value = value;
    stored.save();
    return stored;
  }
}
