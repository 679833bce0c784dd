import { ListField } from '../../../storage/filters/collection-fields';
import type { Field } from '../../../storage/filters/field';
import { isString } from '../../../storage/filters/value-fields';
import type { WikiItemShort } from '../models/wiki-item-short';
import { VehicleFiltersData } from './vehicle-filters-data';

/** The vehicle filter set of the store wish list, holding the wished vehicle ids too. */
export class StoreWishlistVehicleFiltersData extends VehicleFiltersData {
  /** The ids of the vehicles on the player's store wish list. */
  readonly wishlist = new ListField<string>('wishlist', [], { isItem: isString });

  override visitFields(): Field[] {
    return [...super.visitFields(), this.wishlist];
  }

  /** Only wished vehicles pass, and only when the vehicle filters let them. */
  override filterItem(item: WikiItemShort): boolean {
    return this.wishlist.value.includes(item.id) && super.filterItem(item);
  }
}
