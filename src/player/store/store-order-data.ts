import type { Field } from '../../storage/filters/field';
import { FiltersData } from '../../storage/filters/filters-data';
import { OrderDirection, orderDirectionField } from '../../storage/filters/order-direction';
import { StringField } from '../../storage/filters/value-fields';

/** What a store vehicle list sorts by. */
export const StoreOrderBy = { name: 'name', price: 'price' } as const;

/** The sort order of a store vehicle list: by name or price, ascending or descending. */
export class StoreOrderData extends FiltersData {
  readonly orderBy = new StringField('orderBy', StoreOrderBy.name);
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);

  visitFields(): Field[] {
    return [this.orderBy, this.orderDirection];
  }

  /** A tap on the row of `key`: the same key flips the direction, another starts ascending. */
  choose(key: string): void {
    this.orderDirection.value =
      this.orderBy.value === key && !this.orderDirection.value.isDesc
        ? OrderDirection.descending
        : OrderDirection.ascending;
    this.orderBy.value = key;
  }
}
