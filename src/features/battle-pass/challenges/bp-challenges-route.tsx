import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { BPChallengesScreen } from './BPChallengesScreen';

/** The season's challenges in a sign-in-guarded route, opened at a challenge or at the top. */
export function bpChallengesRoute(selectedId: string | undefined): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPChallengesScreen selectedId={selectedId} />);
}
