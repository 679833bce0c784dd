import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { eventProgressOf, type EventProgressList } from './event-progress';

/** The signed-in player's progress list; the caller builds again when the profile changes. */
export function useEventProgress(): EventProgressList {
  return eventProgressOf(usePrivateProfileViewModel().profile);
}
