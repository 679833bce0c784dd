import type { ValueField } from '../../../storage/filters/value-fields';

/** Writes a card's choice to its field of the filter set, when the card has one; the screen saves the set. */
export function rememberChoice<T>(field: ValueField<T> | undefined, value: T): void {
  if (field) field.value = value;
}
