import type { FiltersData } from '../../../storage/filters/filters-data';
import { FiltersManager } from '../../../storage/filters/filters-manager';

/** Tests and the gallery: a holder of a set whose stored text lives in memory; saves are counted. */
export class MemoryFiltersManager<T extends FiltersData> extends FiltersManager<T> {
  saves = 0;

  constructor(
    private readonly _create: () => T,
    public stored = '',
  ) {
    super();
  }

  createData(): T {
    return this._create();
  }

  loadSerialized(): string | Promise<string> {
    return this.stored;
  }

  saveSerialized(text: string): void {
    this.stored = text;
    this.saves += 1;
  }
}
