import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { BPBuyScreen } from './BPBuyScreen';

/** The buy screen in a sign-in-guarded route. */
export function bpBuyRoute(): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPBuyScreen />);
}
