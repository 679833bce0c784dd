import type { ListField } from '../../../storage/filters/collection-fields';
import type { ValueField } from '../../../storage/filters/value-fields';

/**
 * Toggles one value of a selection: removed when selected, else added. A selection that then
 * holds every value is cleared, as all selected means the same as none selected.
 */
export function toggleSelected(field: ListField<string>, id: string, valueCount: number): void {
  const selected = field.value;
  const next = selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id];
  field.value = next.length === valueCount ? [] : next;
}

/** Writes a field of the edited set; the screens edit their set in place. */
export function setFieldValue<T>(field: ValueField<T>, value: T): void {
  field.value = value;
}
