import { readKey, type JsonObject } from './model-keys';

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One entry of the battle log ("/hudmsg") or of the chat ("/gamechat"); compared by value. */
export class TacticalMapLogModel {
  constructor(
    readonly id: number,
    readonly msg: string,
    readonly enemy: boolean,
    readonly mode: string,
    /** Battle time in seconds. */
    readonly time: number,
    readonly sender: string,
  ) {}

  /** Absent or null keys give 0, false or ""; "id" and "time" truncate any number. */
  static fromMap(json: JsonObject): TacticalMapLogModel {
    return new TacticalMapLogModel(
      readKey(json, 'id', 'int') ?? 0,
      readKey(json, 'msg', 'text') ?? '',
      readKey(json, 'enemy', 'flag'),
      readKey(json, 'mode', 'text') ?? '',
      readKey(json, 'time', 'int') ?? 0,
      readKey(json, 'sender', 'text') ?? '',
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TacticalMapLogModel &&
      other.id === this.id &&
      other.msg === this.msg &&
      other.enemy === this.enemy &&
      other.mode === this.mode &&
      other.time === this.time &&
      other.sender === this.sender
    );
  }

  get hashCode(): number {
    return (
      this.id ^
      textHash(this.msg) ^
      (this.enemy ? 1231 : 1237) ^
      textHash(this.mode) ^
      this.time ^
      textHash(this.sender)
    );
  }

  toString(): string {
    return `TacticalMapLogModel(id: ${this.id}, msg: ${this.msg}, enemy: ${this.enemy}, mode: ${this.mode}, time: ${this.time}, sender: ${this.sender})`;
  }
}
