/** How the user signed in. */
export enum LoginType {
  SSO = 'SSO',
  STEAM = 'STEAM',
  XBOX = 'XBOX',
  PSN = 'PSN',
  GOOGLE = 'GOOGLE',
  /** The enter-login screen's choice that opens the registration page; no user has it. */
  REGISTRATION = 'REGISTRATION',
}

const LOGIN_TYPES: readonly string[] = Object.values(LoginType);

/** Text form of a login type, as "LoginType.SSO". */
export function loginTypeText(type: LoginType): string {
  return `LoginType.${type}`;
}

/** The stored and native JSON form: exactly these keys, in this order. */
export interface UserJson {
  name: string | null;
  token: string | null;
  charToken: string | null;
  charUrl: string | null;
  userId: string | null;
  deviceId: string | null;
  login: string | null;
  password: string | null;
  sid: string | null;
  publicKey: string | null;
  privateKey: string | null;
  loginType: LoginType | null;
}

export type UserFields = Partial<Omit<{ [K in keyof UserJson]: NonNullable<UserJson[K]> }, never>>;

const TEXT_KEYS = [
  'name',
  'token',
  'charToken',
  'charUrl',
  'userId',
  'deviceId',
  'login',
  'password',
  'sid',
  'publicKey',
  'privateKey',
] as const;

// Any bearer token of the JWT form (segments of 36, 74 and 43 characters) that the
// server does not accept: it tests the re-login.
const CORRUPT_JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.' +
  'eyJpc3MiOiJxemEtYWRtaW4tdGVzdCIsInN1YiI6ImNvcnJ1cHRlIiwiZXhwIjoxMDAwMDAwfQ.' +
  'dGhpcy1zaWduYXR1cmUtbmV2ZXItdmVyaWZpZXMtb2s';

/**
 * The signed-in player: identity, bearer token and signing key pair. Its text form
 * never shows the token, the password or the private key.
 */
export class User {
  name?: string;
  token?: string;
  charToken?: string;
  charUrl?: string;
  userId?: string;
  deviceId?: string;
  login?: string;
  password?: string;
  sid?: string;
  publicKey?: string;
  privateKey?: string;
  loginType?: LoginType;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  /** Replaces every field at once and clears the two carried-through fields. */
  update(
    name: string | undefined,
    token: string | undefined,
    userId: string | undefined,
    deviceId: string | undefined,
    login: string | undefined,
    password: string | undefined,
    sid: string | undefined,
    publicKey: string | undefined,
    privateKey: string | undefined,
    loginType: LoginType | undefined,
  ): void {
    Object.assign(this, {
      name,
      token,
      userId,
      deviceId,
      login,
      password,
      sid,
      publicKey,
      privateKey,
      loginType,
    });
    this.charToken = undefined;
    this.charUrl = undefined;
  }

  updateToken(token: string): void {
    this.token = token;
  }

  /** Replaces the token with a well-formed one that the server refuses (admin test). */
  corruptJwt(): void {
    this.token = CORRUPT_JWT;
  }

  toJson(): UserJson {
    return {
      name: this.name ?? null,
      token: this.token ?? null,
      charToken: this.charToken ?? null,
      charUrl: this.charUrl ?? null,
      userId: this.userId ?? null,
      deviceId: this.deviceId ?? null,
      login: this.login ?? null,
      password: this.password ?? null,
      sid: this.sid ?? null,
      publicKey: this.publicKey ?? null,
      privateKey: this.privateKey ?? null,
      loginType: this.loginType ?? null,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The user of a JSON text, or none for anything that is not a valid user record. */
  static fromJsonString(text: string): User | undefined {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const record = json as Record<string, unknown>;
    const fields: UserFields = {};
    for (const key of TEXT_KEYS) {
      const value = record[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return undefined;
      fields[key] = value;
    }
    const loginType = record.loginType;
    if (loginType !== undefined && loginType !== null) {
      if (typeof loginType !== 'string' || !LOGIN_TYPES.includes(loginType)) return undefined;
      fields.loginType = loginType as LoginType;
    }
    return new User(fields);
  }

  /** Equal when all eleven text fields are equal; the login type does not count. */
  equals(other: unknown): boolean {
    return other instanceof User && TEXT_KEYS.every((key) => this[key] === other[key]);
  }

  toString(): string {
    return `User(name=${this.name ?? null}, userId=${this.userId ?? null}, deviceId=${this.deviceId ?? null}, login=${this.login ?? null}, publicKey=${this.publicKey ?? null})`;
  }

  /** Keeps the secrets out of anything that serialises a user through JSON.stringify by accident. */
  toJSON(): string {
    return this.toString();
  }
}
