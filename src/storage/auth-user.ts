import { Logs } from '../bridge/logs';
import { isJsonObject } from './filters/schema';
import { UserStorageManager } from './user-storage-manager';

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The account attached to the publisher's authenticator app on this device, kept as JSON in
 * the preference "native_auth_attached_key" (the empty text when none is attached).
 */
export class AuthUser {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly pushEnabled: boolean,
  ) {}

  /** A missing id or e-mail reads as the empty text, a missing switch as false. */
  static fromMap(map: Record<string, unknown>): AuthUser {
    return new AuthUser(text(map, 'userId'), text(map, 'email'), map['pushEnabled'] === true);
  }

  static fromJson(json: string): AuthUser {
    const map: unknown = JSON.parse(json);
    if (!isJsonObject(map)) throw new TypeError('AuthUser needs a JSON object');
    return AuthUser.fromMap(map);
  }

  /** Whether the stored text is an attached account; never fails. */
  static hasUser(): boolean {
    try {
      AuthUser.getUser();
      return true;
    } catch {
      Logs.printLog('AuthUser has no 2FA user');
      return false;
    }
  }

  /** The stored account; check `hasUser` first. */
  static getUser(): AuthUser {
    return AuthUser.fromJson(UserStorageManager.instance.nativeAuthAttachedUser);
  }

  toMap(): { userId: string; email: string; pushEnabled: boolean } {
    return { userId: this.userId, email: this.email, pushEnabled: this.pushEnabled };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  saveUser(): void {
    UserStorageManager.instance.nativeAuthAttachedUser = this.toJson();
  }

  copyWith(pushEnabled: boolean): AuthUser {
    return new AuthUser(this.userId, this.email, pushEnabled);
  }

  equals(other: AuthUser): boolean {
    return this.userId === other.userId && this.email === other.email && this.pushEnabled === other.pushEnabled;
  }
}
