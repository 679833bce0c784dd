import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { BPTaskScreen } from './BPTaskScreen';

/** The battle tasks in a sign-in-guarded route. */
export function bpTaskRoute(): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPTaskScreen />);
}
