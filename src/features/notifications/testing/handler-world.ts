/*
 * Prepares the storage, tag configuration and notification center that a notification test runs
 * against. `handlerWorld` goes first: it resets the shared managers, installs the recording center
 * and initializes the storage. `signInWithGroups` then sets a player and switches groups on that
 * state. Since the managers are single instances, a new world replaces what an earlier test left
 * behind.
 */
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { PushTag, PushTagModel, PushTagType } from '../../../config/json/push-tags/push-tag';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { PreferenceValue } from '../../../platform/preferences';
import { localNotificationCenter } from '../../../platform/local-notification-center';
import { RecordingNotificationCenter } from '../../../platform/node/recording-notification-center';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { PushTagFiltersManager } from '../../../player/push/push-tag-filters';
import { StoreWishlistFiltersManager } from '../../../player/store/store-wishlist-managers';

/**
 * `center` is the same object installed as the app's notification center, so a test can inspect
 * what the code under test did with it.
 */
export interface HandlerWorld extends StorageWorld {
  center: RecordingNotificationCenter;
}

/** A started storage with the shop and events push tags configured and a notification center that records. */
export async function handlerWorld(preferences: Record<string, PreferenceValue> = {}): Promise<HandlerWorld> {
  // The caller's preferences are spread last, so they can override the version entry as well.
  const base = storageWorld({
    secure: { storageVersion: '1' },
    preferences: { preferencesVersion: 2, ...preferences },
  });
  const center = new RecordingNotificationCenter();
  localNotificationCenter.set(center);
  PushTagFiltersManager.resetForTests();
  StoreWishlistFiltersManager.resetForTests();
  ConfigManager.resetForTests();
  // Only shop and events tags exist here; a test needing another type has to extend this list.
  ConfigManager.instance.pushTagConfig.model = new PushTagModel(
    new Map(
      (
        [
          ['SHOP_DISCOUNT', PushTagType.shop],
          ['EV_ACHIEVEMENT_PROGRESS', PushTagType.events],
        ] as const
      ).map(([tag, type]) => [tag, new PushTag(tag, type, new Map())]),
    ),
  );
  await UserStorageManager.instance.initialize();
  return { ...base, center };
}

/** Signs a player in with the shop and events groups switched on (or off). */
export async function signInWithGroups(enabled = true): Promise<void> {
  // The user is set before the filters are loaded, so the groups are read with a player signed in.
  UserPreferences.instance.updateUser(new User({ userId: '42' }));
  const groups = await PushTagFiltersManager.initializer.getFiltersAsync();
  // Switched in memory only, as nothing is saved here. The other groups keep their state.
  groups.shopPushes.value.enabled = enabled;
  groups.eventPushes.value.enabled = enabled;
}
