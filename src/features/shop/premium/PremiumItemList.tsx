/*
 * Shows the premium offers held by the store manager and opens the details page of the one tapped.
 * The offers are copied into local state, first from what the manager already holds and then on
 * each of its notifications. Rendering picks one of three views: a spinner, a try-again
 * placeholder or the rows of cards. The initial load, the retry button and the pull to refresh all
 * end in updateStoreData, and its result comes back through the subscription.
 */
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { StoreCardRows } from '../cards/StoreCardRows';
import type { WarpointsModel } from '../../../player/store/store-item-models';
import { StoreManager } from '../../../player/store/store-manager';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { PremiumDetailsScreen } from './PremiumDetailsScreen';
import { StorePremiumCard } from './StorePremiumCard';
import { guarded } from '../../../app/feature-registry';

// Keeps the last row clear of the days-left panel.
const BOTTOM_MARGIN = 40;

/** The premium offers of the personal store, two a row. */
export function PremiumItemList() {
  const manager = useStoreManager();
  const navigator = useNavigator();
  const profileViewModel = usePrivateProfileViewModelOf();
  const [items, setItems] = useState<readonly WarpointsModel[]>(() => manager.premium);
  // Subscribes before asking for the load, so a notification sent during the update is not missed.
  // Returning the unsubscribe function stops setItems from being called after the list is gone.
  useEffect(() => {
    const store = StoreManager.instance;
    const unsubscribe = store.subscribe(() => setItems(store.premium));
    guarded(store.updateStoreData());
    return unsubscribe;
  }, []);

  // The spinner needs both conditions: offers from an earlier load stay on screen while a new load
  // runs.
  if (manager.isLoading && items.length === 0) {
    return (
      <div
        data-testid="store-loading"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  }
  if (items.length === 0) {
    return ErrorPlaceholder.simple(Localized.store_not_loaded_promt, {
      buttonContent: Localized.store_list_try_again_promt,
      onButtonTap: () => {
        // Without a connection the tap ends at the dialog, so neither the analytics event nor the
        // forced load is sent.
        if (!ConnectivityChecker.instance.isConnected) {
          InternetDialogMixin.showInternetConnectionDialog(navigator);
          return;
        }
        Analytic.sendEvent(ANALYTIC_EVENTS.PREMIUM_MANUAL_REFRESH_BECAUSE_EMPTY);
        // Takes whatever the manager holds now; the forced load that follows delivers newer offers
        // through the subscription.
        setItems(manager.premium);
        guarded(manager.updateStoreData({ forced: true }));
      },
    });
  }
  const open = (item: WarpointsModel) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PREMIUM_OPEN_ITEM_DETAILS);
    navigator.push(new NeedLoginRoute(() => <PremiumDetailsScreen item={item} />));
  };
  return (
    <StoreCardRows
      storageKey="premium_list"
      items={items}
      keyOf={(item) => item.itemId}
      card={(item) => <StorePremiumCard item={item} onSelect={open} />}
      onRefresh={() => {
        // Emptying the list brings back the spinner while the manager is loading. The profile
        // update runs alongside, and the returned promise covers the store load alone.
        setItems([]);
        guarded(profileViewModel.update({ forceUpdate: true }));
        return manager.updateStoreData({ forced: true });
      }}
      bottomMargin={BOTTOM_MARGIN}
    />
  );
}
