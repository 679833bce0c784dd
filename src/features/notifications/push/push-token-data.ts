import { UserStorageManager } from '../../../storage/user-storage-manager';

type PushTokenFields = {
  readonly modelName: string;
  readonly osVersion: string;
  readonly userId: string;
  readonly squadID: string;
  readonly squadRole: number;
  readonly tags: readonly string[];
  readonly deviceId: string;
  readonly token: string;
  readonly lang: string;
  readonly appVersion: string;
  readonly authUser: string;
};

const STRING_KEYS = [
  'modelName',
  'osVersion',
  'userId',
  'squadID',
  'deviceId',
  'token',
  'lang',
  'appVersion',
  'authUser',
] as const;

function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? '' : String(value);
}

function squadRoleOf(value: unknown): number {
  if (value === undefined || value === null) return -1;
  const role = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (!Number.isInteger(role)) throw new TypeError(`squadRole is not an integer: ${String(value)}`);
  return role;
}

// The fields are declared on the class through this interface and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PushTokenData extends PushTokenFields {}

/** Everything the push registration depends on; a new registration is sent only when it changes. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PushTokenData {
  constructor(fields: PushTokenFields) {
    Object.assign(this, fields, { tags: [...fields.tags] });
  }

  /** Absent texts read as empty, an absent "squadRole" as -1; "tags" must be a list. */
  static fromMap(map: Record<string, unknown>): PushTokenData {
    const tags = map['tags'];
    if (!Array.isArray(tags)) throw new TypeError('PushTokenData needs a "tags" list');
    const texts = Object.fromEntries(STRING_KEYS.map((key) => [key, textOf(map, key)])) as Record<
      (typeof STRING_KEYS)[number],
      string
    >;
    return new PushTokenData({ ...texts, squadRole: squadRoleOf(map['squadRole']), tags: tags.map(String) });
  }

  static fromJson(json: string): PushTokenData {
    const map: unknown = JSON.parse(json);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('PushTokenData needs a JSON object');
    }
    return PushTokenData.fromMap(map as Record<string, unknown>);
  }

  /** The eleven keys in their fixed order. */
  toMap(): Record<string, unknown> {
    return {
      modelName: this.modelName,
      osVersion: this.osVersion,
      userId: this.userId,
      squadID: this.squadID,
      squadRole: this.squadRole,
      tags: [...this.tags],
      deviceId: this.deviceId,
      token: this.token,
      lang: this.lang,
      appVersion: this.appVersion,
      authUser: this.authUser,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: PushTokenData | undefined): boolean {
    return other !== undefined && other.toJson() === this.toJson();
  }

  /** Stores the snapshot in secure storage as the last one registered. */
  saveToStorage(): Promise<void> {
    return UserStorageManager.instance.setPushTokenData(this.toJson());
  }
}
