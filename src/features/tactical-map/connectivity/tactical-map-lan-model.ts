import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The address of a game client: an IPv4 address in dotted form and a TCP port. */
export class TacticalMapLanModel {
  constructor(
    readonly ip: string,
    readonly port: number,
  ) {}

  toMap(): { ip: string; port: number } {
    return { ip: this.ip, port: this.port };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The stored last connection; none when nothing is stored or the text is no object with a numeric port. */
  static fromStorage(): TacticalMapLanModel | undefined {
    return TacticalMapLanModel._fromJson(UserStorageManager.instance.tacticalMapLastConnection);
  }

  /** Writes this address as the last connection, without waiting for the write. */
  saveToStorage(): void {
    UserStorageManager.instance.tacticalMapLastConnection = this.toJson();
  }

  static _fromJson(text: string): TacticalMapLanModel | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return TacticalMapLanModel._fromMap(value as Record<string, unknown>);
  }

  static _fromMap(map: Record<string, unknown>): TacticalMapLanModel | undefined {
    const { ip, port } = map;
    if (typeof port !== 'number' || !Number.isFinite(port)) return undefined;
    return new TacticalMapLanModel(typeof ip === 'string' ? ip : '', Math.trunc(port));
  }

  toString(): string {
    return `TacticalMapLanModel(ip: ${this.ip}, port: ${this.port})`;
  }
}
