/*
 * Prepares the global singletons that store screens depend on and returns the new store manager,
 * which tests then fill by hand.
 */
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { AsyncEventBus } from '../../../locale/async-event-bus';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { StoreManager } from '../../../player/store/store-manager';

/** Tests of store screens: fresh storage and registry, a signed-in session and an empty personal store. */
export async function storeScreenWorld(): Promise<StoreManager> {
  // Storage comes first, because the user storage manager is initialized on top of it.
  storageWorld();
  await UserStorageManager.instance.initialize();
  FeatureRegistry.resetForTests();
  // Links lead to the local machine, so a stray request does not reach a real server.
  requestLinks.set({ getLink: () => 'http://127.0.0.1:1/res' });
  signInSession.set({
    hasUser: () => true,
    login: () => undefined,
    subscribe: () => undefined,
    unsubscribe: () => undefined,
  });
  return StoreManager.resetForTests({
    catalogue: { getShopItems: () => [] },
    profileEvents: new AsyncEventBus(),
  });
}
