import { Logs } from '../bridge/logs';
import type { StorageWriter } from './storage-writer';

/**
 * One value of the secure store with a default that is taken, and written, when the
 * key is missing.
 */
export abstract class StorageManagerKeyValue<T> {
  value: T | undefined;

  constructor(
    readonly key: string,
    readonly defaultValue: T,
    private readonly _writer: StorageWriter,
  ) {}

  protected abstract _valueToString(value: T): string;
  protected abstract _toValue(text: string): T;

  /** Takes the value from all secure entries; a missing key takes the default and saves it. */
  load(entries: ReadonlyMap<string, string>): void {
    const stored = entries.get(this.key);
    if (stored !== undefined) {
      this.value = this._toValue(stored);
      return;
    }
    this.value = this.defaultValue;
    this.save();
  }

  /** Starts the write without waiting; a failed write puts the noted value back. */
  save(): void {
    const noted = this.value;
    const text = noted === undefined ? '' : this._valueToString(noted);
    this._writer.write(this.key, text).catch((error: unknown) => {
      Logs.printLog(`couldn't save to storage value ${this.key} . Error =  ${String(error)}  `);
      this.value = noted;
    });
  }
}

/** A text value of the secure store, stored as itself. */
export class StorageManagerKeyValueString extends StorageManagerKeyValue<string> {
  protected _valueToString(value: string): string {
    return value;
  }

  protected _toValue(text: string): string {
    return text;
  }
}

/** An integer value of the secure store, stored as decimal digits ("" reads as 0). */
export class StorageManagerKeyValueInteger extends StorageManagerKeyValue<number> {
  protected _valueToString(value: number): string {
    return String(value);
  }

  protected _toValue(text: string): number {
    if (text === '') return 0;
    if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Stored value of ${this.key} is not a decimal number`);
    return Number.parseInt(text, 10);
  }
}
