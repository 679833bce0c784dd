/*
 * Tells the signed-in player that the personal store offers vehicles from the wish list. The run
 * is a chain of early exits: user, push group, wish list, store reply and notification permission,
 * each of which ends it silently. The local checks come before the server calls, so a player who
 * cannot be notified or wishes for nothing causes no store request.
 */
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { PersonalStore } from '../../../proto/gen/shop_signed_pb';
import { Localized } from '../../../locale/localized';
import { GetPersonalStoreListRequest } from '../../../player/store/store-list-requests';
import { StoreWishlistFiltersManager } from '../../../player/store/store-wishlist-managers';
import { LocalNotifications } from '../local/local-notifications';
import { shopNotificationDetails } from '../local/notification-details';
import { notificationIdOf, textHash } from '../local/notification-hash';
import { NotificationItemType } from '../local/notification-item-type';
import { freshCompanionServer, groupHolds } from './handler-sources';

/** What the shop check reads from servers; tests give their own. */
export interface ShopDiscountSources {
  companionServer(): Promise<string>;
  /** The personal store's offers for the wished vehicles, or none when the call failed. */
  personalStore(baseUrl: string, wishlist: readonly string[]): Promise<PersonalStore | null>;
}

const appSources: ShopDiscountSources = {
  companionServer: freshCompanionServer,
  async personalStore(baseUrl, wishlist) {
    const request = new GetPersonalStoreListRequest(baseUrl, wishlist);
    // Must be awaited before response is read, as the result is left on the request object.
    await request.sendRequest();
    return request.response;
  },
};

/** Notifies the player when vehicles of the store wish list are offered in the personal store. */
export async function getShopDiscount(sources: ShopDiscountSources = appSources): Promise<void> {
  if (!UserPreferences.instance.user) return;
  const tag = NotificationItemType.shopDiscount.pushTag;
  if (!(await groupHolds((groups) => groups.shopPushes, tag))) return;
  // Read on each run, so changes to the list take effect at the next check.
  const wishlist = (await StoreWishlistFiltersManager.initializer.getFiltersAsync()).wishlist.value;
  if (wishlist.length === 0) return;
  // The address is resolved first, as an argument; with appSources this downloads the links
  // configuration on each run that gets this far.
  const store = await sources.personalStore(await sources.companionServer(), wishlist);
  // A failed call and a reply without offers end the run alike.
  if (!store || store.vehicles.length === 0) return;
  const notifications = new LocalNotifications();
  if (!(await notifications.initializeIfNeeded())) return;
  // The id comes from the fixed tag and not from the vehicles, so each discount notification has
  // the same one. No record of earlier ones is kept, so a later run that finds offers schedules
  // again.
  notifications.scheduleCustomNotification(
    notificationIdOf(textHash(tag)),
    Localized.shop_notification_discount_title,
    Localized.shop_notification_discount_desc,
    shopNotificationDetails,
    NotificationItemType.shopDiscount.payload,
  );
}
