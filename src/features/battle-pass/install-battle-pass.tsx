import type { FeatureRegistry } from '../../app/feature-registry';
import { profileBattlePassButton } from '../profile';
import { BPStoreItem, purchaseRequests } from '../shop';
import { BPRouter } from './main/bp-router';
import { ProfileBPButton } from './main/ProfileBPButton';
import { BuyBPRequest } from './requests/buy-bp-request';
import { bpRoutes } from './routes/bp-routes';

/**
 * Registers the battle pass with the shell: the push-tag router, the profile's entry button,
 * the personal store's purchase of the pass and the pass's own named screens.
 */
export function installBattlePass(registry: FeatureRegistry): void {
  registry.battlePassRouter = BPRouter;
  profileBattlePassButton.set(() => <ProfileBPButton />);
  purchaseRequests.register(BPStoreItem, (item) => new BuyBPRequest(item));
  bpRoutes.register('BPChallengesScreen', () =>
    import('./challenges/bp-challenges-route').then((module) => module.bpChallengesRoute),
  );
  bpRoutes.register('BPTaskScreen', () => import('./tasks/bp-task-route').then((module) => module.bpTaskRoute));
}
