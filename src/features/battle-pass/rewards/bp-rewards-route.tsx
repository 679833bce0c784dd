import { PageRoute } from '../../../ui/navigation/route';
import { BPRewardsScreen } from './BPRewardsScreen';

/** The level rewards in a plain page. */
export function bpRewardsRoute(): PageRoute {
  return new PageRoute(() => <BPRewardsScreen />);
}
