import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { BPMainScreen } from './BPMainScreen';

/** The battle-pass main screen in a sign-in-guarded route. */
export function bpMainRoute(): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPMainScreen />);
}
