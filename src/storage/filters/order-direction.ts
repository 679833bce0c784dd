import { indexedValueField, type CustomValueField } from './value-fields';

/** The direction of a sort set. */
export class OrderDirection {
  static readonly ascending = new OrderDirection(0);
  static readonly descending = new OrderDirection(1);
  static readonly values: readonly OrderDirection[] = [OrderDirection.ascending, OrderDirection.descending];

  private constructor(readonly id: number) {}

  get isDesc(): boolean {
    return this.id !== 0;
  }

  static ofId(id: number): OrderDirection | undefined {
    return OrderDirection.values.find((direction) => direction.id === id);
  }

  toString(): string {
    return `OrderDirection(${this.id})`;
  }
}

/** A sort direction stored as its id; a number that names no direction fails the read. */
export function orderDirectionField(
  name: string,
  defaultValue: OrderDirection,
): CustomValueField<OrderDirection> {
  return indexedValueField(
    name,
    defaultValue,
    (direction) => direction.id,
    OrderDirection.ofId,
    'order direction',
  );
}
