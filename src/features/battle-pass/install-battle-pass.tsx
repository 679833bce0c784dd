import type { FeatureRegistry } from '../../app/feature-registry';
import { profileBattlePassButton } from '../profile';
import { BPStoreItem, purchaseRequests } from '../shop';
import { BPRouter } from './main/bp-router';
import { ProfileBPButton } from './main/ProfileBPButton';
import { BuyBPRequest } from './requests/buy-bp-request';

/**
 * Registers the battle pass with the shell: the push-tag router, the profile's entry button
 * and the personal store's purchase of the pass.
 */
export function installBattlePass(registry: FeatureRegistry): void {
  registry.battlePassRouter = BPRouter;
  profileBattlePassButton.set(() => <ProfileBPButton />);
  purchaseRequests.register(BPStoreItem, (item) => new BuyBPRequest(item));
}
