import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';

/** One run of a country in the sorted list. */
interface CountryRun {
  readonly country: string;
  readonly vehicles: readonly WikiItemShort[];
}

/** Id to position; a later duplicate id takes the later position. */
function positions(values: readonly { readonly id: string }[]): Map<string, number> {
  return new Map(values.map((value, index) => [value.id, index]));
}

/** The rank's number; a text that is no rank sorts before every rank. */
function rankOrder(vehicle: WikiItemShort): number {
  return vehicle.intRank === 0 && vehicle.rank !== '0' ? -1 : vehicle.intRank;
}

/**
 * The vehicles of known countries and roles, sorted by country position, then by role position
 * (when the roles read differently), then by rank and name, in runs of one country.
 */
export function requiredVehicleRuns(
  vehicles: readonly WikiItemShort[],
  countries: readonly { readonly id: string }[],
  tags: readonly { readonly id: string }[],
  tagText: (tagId: string) => string,
): CountryRun[] {
  const countryAt = positions(countries);
  const tagAt = positions(tags);
  const sorted = vehicles
    .filter((vehicle) => countryAt.has(vehicle.country) && tagAt.has(vehicle.tagId))
    .sort((a, b) => {
      if (a.country !== b.country) return countryAt.get(a.country)! - countryAt.get(b.country)!;
      if (tagText(a.tagId) !== tagText(b.tagId)) return tagAt.get(a.tagId)! - tagAt.get(b.tagId)!;
      const byRank = rankOrder(a) - rankOrder(b);
      if (byRank !== 0) return byRank;
      return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
    });
  const runs: { country: string; vehicles: WikiItemShort[] }[] = [];
  for (const vehicle of sorted) {
    const last = runs.at(-1);
    if (last?.country === vehicle.country) last.vehicles.push(vehicle);
    else runs.push({ country: vehicle.country, vehicles: [vehicle] });
  }
  return runs;
}

/** Whether the id set differs from the last loaded one: by size, then by membership. */
export function idsChanged(ids: ReadonlySet<string>, last: ReadonlySet<string>): boolean {
  if (ids.size !== last.size) return true;
  for (const id of ids) if (!last.has(id)) return true;
  return false;
}
