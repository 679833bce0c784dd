import { WikiService } from '../../../game/wiki/wiki-service';
import type { ParameterObject } from '../../../game/wiki/models/parameter-object';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { DiffVehicleFiltersManager } from '../filters/diff-vehicle-filters-manager';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import type { WikiDiff } from '../../../game/diffs/models/wiki-diff';

/** What the diff screen shows: the decoded changes, the changed vehicles still stored and their changed parameters. */
export interface DiffWikiData {
  readonly changes: readonly DiffWikiItemChanges[];
  readonly items: readonly WikiItemShort[];
  readonly parameters: readonly ParameterObject[];
  readonly filters: VehicleFiltersData;
}

/** Decodes the diff and reads its vehicles; a vehicle listed twice keeps the parameters of its last record. */
export async function loadDiffWikiData(diff: WikiDiff): Promise<DiffWikiData> {
  const changes = await diff.handle();
  const selected = new Map(changes.map((change) => [change.code, change.parameters.map(({ id }) => id)]));
  const service = WikiService.instance;
  const [filters, items, parameters] = await Promise.all([
    DiffVehicleFiltersManager.initializer.getFiltersAsync(),
    service.getItemsWithId(selected.keys()),
    service.getSelectedParams(selected),
  ]);
  return { changes, items, parameters, filters };
}
