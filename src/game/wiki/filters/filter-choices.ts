import type { FilterObject } from '../models/filter-object';

/** The choosable values of one filter, set by the set's `init`; reading them before is a programming error. */
export class FilterChoices {
  private _items: readonly FilterObject[] | undefined;

  constructor(private readonly _name: string) {}

  get items(): readonly FilterObject[] {
    if (this._items === undefined) throw new Error(`${this._name} was read before init`);
    return this._items;
  }

  set items(items: readonly FilterObject[]) {
    this._items = items;
  }

  /** The ids among `ids` that some choice has, in their order. */
  keepKnown(ids: readonly string[]): string[] {
    return ids.filter((id) => this.items.some((item) => item.id === id));
  }
}
