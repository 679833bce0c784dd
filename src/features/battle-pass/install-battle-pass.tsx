import type { FeatureRegistry } from '../../app/feature-registry';
import { profileBattlePassButton } from '../profile';
import { BPRouter } from './main/bp-router';
import { ProfileBPButton } from './main/ProfileBPButton';

/** Registers the battle pass with the shell: the push-tag router and the profile's entry button. */
export function installBattlePass(registry: FeatureRegistry): void {
  registry.battlePassRouter = BPRouter;
  profileBattlePassButton.set(() => <ProfileBPButton />);
}
