/*
 * Shows whether one vehicle is in the shared wish-list set and flips that on a tap. The set comes
 * from StoreWishlistFiltersManager, at once if it is already loaded and otherwise after
 * getFiltersAsync. A tap edits the set in place, reports the change to analytics and redraws;
 * saving is left to the effect's cleanup and to useSaveWhenPaused.
 */
import { useEffect, useReducer, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { accessibleName } from '../../../locale/accessible-names';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { StateAnnouncement } from '../../../ui/kit/StateAnnouncement';
import type { StoreWishlistVehicleFiltersData } from '../../../game/wiki/filters/store-wishlist-vehicle-filters-data';
import { useSaveWhenPaused } from '../../../ui/filters/use-save-when-paused';
import { StoreWishlistFiltersManager } from '../../../player/store/store-wishlist-managers';
import { toggleWished } from './wishlist-edits';

/** The wish-list toggle of a vehicle: changes the list at once, saves it when the toggle goes away. */
export function ShopWishlistButton({ itemId }: { itemId: string }) {
  const holder = StoreWishlistFiltersManager.initializer;
  const [data, setData] = useState<StoreWishlistVehicleFiltersData | undefined>(
    () => holder.loadedManager?.data,
  );
  // The set keeps its identity when edited, so setData with it would not render again; the counter
  // forces that.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let loaded: StoreWishlistVehicleFiltersData | undefined;
    let mounted = true;
    holder.getFiltersAsync().then(
      (set) => {
        // Kept outside React state so that the cleanup, which closed over the first render, can
        // reach the set.
        loaded = set;
        if (mounted) setData(set);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      loaded?.save();
    };
  }, [holder]);
  useSaveWhenPaused(data);
  // An empty box holds the place until the set is there, and stays if loading fails.
  if (!data) return <span style={{ width: 30, height: 30 }} />;
  const wished = data.wishlist.value.includes(itemId);
  const toggle = () => {
    toggleWished(data, itemId);
    // wished still holds the value from before the toggle, so true here means the vehicle was just
    // removed.
    Analytic.sendEvent(
      wished ? ANALYTIC_EVENTS.VEHICLE_STORE_REMOVE_WISHLIST : ANALYTIC_EVENTS.VEHICLE_STORE_ADD_WISHLIST,
      { itemId },
    );
    redraw();
  };
  return (
    <>
      <InkWell
        onTap={toggle}
        borderRadius={15}
        label={accessibleName(wished ? 'removeFromWishList' : 'addToWishList')}
        pressed={wished}
        style={{ display: 'flex', padding: 2 }}
      >
        <span data-testid="wishlist-toggle" data-wished={wished} style={{ display: 'flex' }}>
          <AssetImage
            name={wished ? 'img/profile/unlocks/fav_on_icon.svg' : 'img/profile/unlocks/fav_off_icon.svg'}
            height={30}
          />
        </span>
      </InkWell>
      <StateAnnouncement text={accessibleName(wished ? 'addedToWishList' : 'removedFromWishList')} />
    </>
  );
}
