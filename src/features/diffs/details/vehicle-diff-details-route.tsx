import { PageRoute } from '../../../ui/navigation/route';
import type { WikiItemFull } from '../../wiki';
import type { DiffWikiItemChanges } from '../models/diff-wiki-item-changes';
import { VehicleDiffDetails } from './VehicleDiffDetails';

/** A changed vehicle's old-against-new page. */
export const vehicleDiffDetailsRoute = (item: WikiItemFull, changes: DiffWikiItemChanges) =>
  new PageRoute(() => <VehicleDiffDetails item={item} changes={changes} />);
