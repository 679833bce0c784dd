import type { UnlockKindFilters } from '../filters/unlocks-filters-data';
import type { UnlockFilter } from '../filters/unlock-filter';

/** The filters of a kind that the screen offers: all but the excluded ids, in source order. */
export function offeredFilters(
  all: readonly UnlockFilter[],
  excluded: readonly string[] = [],
): UnlockFilter[] {
  return all.filter((filter) => !excluded.includes(filter.id));
}

/** The offered filters chosen now: all without an entry, else the entry's ids that are offered, in entry order. */
export function selectedFilters(
  filters: UnlockKindFilters,
  kind: number,
  offered: readonly UnlockFilter[],
): UnlockFilter[] {
  const entry = filters.get(kind);
  if (entry === undefined) return [...offered];
  return [...entry].flatMap((id) => offered.filter((filter) => filter.id === id));
}

/** Flips one filter of a kind; choosing every offered filter removes the kind's entry. */
export function toggleFilter(
  filters: UnlockKindFilters,
  kind: number,
  offered: readonly UnlockFilter[],
  filter: UnlockFilter,
): void {
  const selected = selectedFilters(filters, kind, offered);
  const next = selected.some((chosen) => chosen.id === filter.id)
    ? selected.filter((chosen) => chosen.id !== filter.id)
    : [...selected, filter];
  if (next.length === offered.length) filters.delete(kind);
  else filters.set(kind, new Set(next.map((chosen) => chosen.id)));
}

/** A section's switch: on shows the whole kind, off hides it. */
export function switchKind(filters: UnlockKindFilters, kind: number, on: boolean): void {
  if (on) filters.delete(kind);
  else filters.set(kind, new Set());
}
