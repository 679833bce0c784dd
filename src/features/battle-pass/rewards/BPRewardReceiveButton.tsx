/*
 * Picks one of five receive buttons for a level by handing the season model, the level's
 * configured reward and the current receive task to chooseRewardButton. Only the take button gets
 * a tap handler here, which starts askForReceiveReward for this level.
 */
import { ConfigManager } from '../../../config/config-manager';

import { useNavigator } from '../../../ui/navigation/navigation-context';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { askForReceiveReward } from './ask-for-receive-reward';
import { chooseRewardButton } from './bp-reward-button-choice';
import {
  BPRewardButtonLevel,
  BPRewardButtonLoading,
  BPRewardButtonReceived,
  BPRewardButtonTake,
  BPRewardButtonUpgrade,
} from './BPRewardButtons';
import { guarded } from '../../../app/feature-registry';

/** The receive button of one level, following the season state and any running receive. */
export function BPRewardReceiveButton({ level }: { level: number }) {
  const service = BPService.instance;
  // The model and the task are read straight from the service on each render, so the button relies
  // on this subscription to move on, for instance from 'take' to 'loading'.
  useListenable(service);
  const navigator = useNavigator();
  const profiles = usePrivateProfileViewModelOf();
  // Undefined while there is no season config; chooseRewardButton then answers 'received' for a
  // level already reached.
  const reward = ConfigManager.instance.battlePassConfig.modelConfig?.rewardForLevel(level);
  switch (chooseRewardButton(service.model, level, reward, service.receiveRewardTask)) {
    case 'level':
      return <BPRewardButtonLevel level={level} />;
    case 'received':
      return <BPRewardButtonReceived />;
    case 'upgrade':
      return <BPRewardButtonUpgrade />;
    case 'loading':
      return <BPRewardButtonLoading />;
    case 'take':
      return <BPRewardButtonTake onTap={() => guarded(askForReceiveReward(navigator, profiles, level))} />;
  }
}
