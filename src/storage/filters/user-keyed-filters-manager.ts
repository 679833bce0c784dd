import { Logs } from '../../bridge/logs';
import { UserPreferences } from '../user/user-preferences';
import type { FiltersData } from './filters-data';
import { FiltersManager } from './filters-manager';
import { isJsonObject } from './schema';

/**
 * A manager of a per-user set kept in one preference: a JSON object from user id to
 * that user's stored text. Without a signed-in user a load fails (the defaults hold)
 * and a save stores nothing.
 */
export abstract class UserKeyedFiltersManager<T extends FiltersData> extends FiltersManager<T> {
  protected abstract readPreference(): string;

  protected abstract writePreference(json: string): void;

  /** The user's text, "" when there is none; an unreadable preference is reported and reads as "". */
  loadSerialized(): string {
    const userId = this._userId();
    let entries: Record<string, unknown>;
    try {
      entries = this._entries();
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return '';
    }
    const entry = entries[userId];
    return typeof entry === 'string' ? entry : '';
  }

  saveSerialized(text: string): void {
    const userId = this._userId();
    const entries = this._entries();
    entries[userId] = text;
    this.writePreference(JSON.stringify(entries));
  }

  private _userId(): string {
    const userId = UserPreferences.instance.user?.userId;
    if (!userId) throw new Error(`${this.constructor.name} needs a signed-in user`);
    return userId;
  }

  /** The preference's object; an empty preference is an empty object. */
  private _entries(): Record<string, unknown> {
    const text = this.readPreference();
    const entries: unknown = text === '' ? {} : JSON.parse(text);
    if (!isJsonObject(entries)) throw new Error(`${this.constructor.name} holds no JSON object`);
    return entries;
  }
}
