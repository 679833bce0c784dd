import { PageRoute } from '../../../ui/navigation/route';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import { VehicleDiffDetails } from './VehicleDiffDetails';

/** A changed vehicle's old-against-new page. */
export const vehicleDiffDetailsRoute = (item: WikiItemFull, changes: DiffWikiItemChanges) =>
  new PageRoute(() => <VehicleDiffDetails item={item} changes={changes} />);
