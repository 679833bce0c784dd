import { WikiService, type ParameterObject, type VehicleFiltersData, type WikiItemShort } from '../../wiki';
import { DiffVehicleFiltersManager } from '../filters/diff-vehicle-filters-manager';
import type { DiffWikiItemChanges } from '../models/diff-wiki-item-changes';
import type { WikiDiff } from '../models/wiki-diff';

/** What the diff screen shows: the decoded changes, the changed vehicles still stored and their changed parameters. */
export interface DiffWikiData {
  readonly changes: readonly DiffWikiItemChanges[];
  readonly items: readonly WikiItemShort[];
  readonly parameters: readonly ParameterObject[];
  readonly filters: VehicleFiltersData;
}

/** Decodes the diff and reads its vehicles; a vehicle listed twice keeps the parameters of its last record. */
export async function loadDiffWikiData(diff: WikiDiff): Promise<DiffWikiData> {
  const changes = diff.handle();
  const selected = new Map(changes.map((change) => [change.code, change.parameters.map(({ id }) => id)]));
  const service = WikiService.instance;
  const [filters, items, parameters] = await Promise.all([
    DiffVehicleFiltersManager.initializer.getFiltersAsync(),
    service.getItemsWithId(selected.keys()),
    service.getSelectedParams(selected),
  ]);
  return { changes, items, parameters, filters };
}
