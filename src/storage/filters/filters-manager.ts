import { Logs } from '../../bridge/logs';
import type { FiltersData } from './filters-data';

/** Loads and saves one settings set; a concrete manager says where its text lives. */
export abstract class FiltersManager<T extends FiltersData> {
  private _data: T | undefined;

  /** A new set with its fields and defaults. */
  abstract createData(): T;

  /** The stored text, the empty text when there is none. */
  abstract loadSerialized(): string | Promise<string>;

  abstract saveSerialized(text: string): void;

  get data(): T {
    if (this._data === undefined) throw new Error(`${this.constructor.name} was read before init`);
    return this._data;
  }

  /** Loads the set: a stored set is taken whole, otherwise the whole set takes its defaults. */
  async init(): Promise<void> {
    const data = this.createData();
    data.manager = this;
    await data.init();
    try {
      data.complicate(JSON.parse(await this.loadSerialized()));
    } catch {
      data.loadDefault();
    }
    this._data = data;
  }

  /** Writes the set's text; a failure goes to the crash reporter and no further. */
  _save(data: T): void {
    try {
      this.saveSerialized(data.encode());
    } catch (error) {
      Logs.reportCrash(`${this.constructor.name} failed to save ${data.toString()}: ${String(error)}`, {
        stackTrace: stackOf(error),
      });
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
