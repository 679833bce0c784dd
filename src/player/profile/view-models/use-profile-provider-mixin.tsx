import { useEffect, useRef, useState } from 'react';
import type { ProfileModel } from '../models/profile-model';
import { usePrivateProfileViewModelOf } from './private-profile-view-model-hooks';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * The signed-in player's profile for a screen, and `onProfileChanged` on each change
 * (by default the screen builds again); loads the profile first when none is held yet.
 */
export function useProfileProviderMixin(onProfileChanged?: (profile: ProfileModel | undefined) => void) {
  const service = usePrivateProfileViewModelOf();
  const [, rebuild] = useState(0);
  const changed = useRef(onProfileChanged);
  useEffect(() => {
    changed.current = onProfileChanged;
  });

  useEffect(() => {
    let mounted = true;
    const notify = () => {
      if (!mounted) return;
      changed.current?.(service.profile);
      rebuild((count) => count + 1);
    };
    const unsubscribe = service.subscribe(notify);
    if (service.profile) notify();
    else guarded(service.update().then(notify));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [service]);
  return { service, profile: service.profile };
}
