/*
 * Loads two players' profiles as one state and keeps them current while they are shown. An effect
 * reads both through the profile service and listens for update events, which replace one side of
 * a loaded pair. Raising the attempt counter runs the effect again, and its cleanup ends the
 * listening and shuts out late answers.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import type { ComparedPair } from './compare-rows';

/** The comparison's load: running, failed, or both profiles. */
export type ComparedProfiles =
  { state: 'loading' } | { state: 'failed' } | ({ state: 'loaded' } & ComparedPair);

/**
 * Loads both profiles at once and re-reads a side whenever that player's profile is stored
 * again (a failed re-read keeps the shown one); `reload` loads both again.
 */
export function useComparedProfiles(firstUserId: string, secondUserId: string) {
  const [profiles, setProfiles] = useState<ComparedProfiles>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. After the cleanup, an answer for earlier ids or an earlier
    // attempt is dropped and can't overwrite the newer state.
    let shown = true;
    const service = ProfileDaoService.instance;
    // One failed read rejects the pair, so a single missing side gives 'failed'.
    Promise.all([service.getCachedProfile(firstUserId), service.getCachedProfile(secondUserId)]).then(
      ([first, second]) => {
        if (shown) setProfiles({ state: 'loaded', first, second });
      },
      () => {
        if (shown) setProfiles({ state: 'failed' });
      },
    );
    // Works on the current state, so two quick replacements don't undo each other. Outside
    // 'loaded' there is no pair to change and the state stays as it is.
    const replace = (side: keyof ComparedPair, profile: ProfileModel) =>
      setProfiles((current) => (current.state === 'loaded' ? { ...current, [side]: profile } : current));
    const unsubscribe = service.eventBus.on(ProfileUpdateEvent, (event) => {
      // Both sides match when the same player is compared with themselves.
      const sides = (['first', 'second'] as const).filter(
        (side) => event.userId === (side === 'first' ? firstUserId : secondUserId),
      );
      for (const side of sides) {
        service.getCachedProfile(event.userId).then(
          (profile) => {
            if (shown) replace(side, profile);
          },
          () => undefined,
        );
      }
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [firstUserId, secondUserId, attempt]);
  const reload = useCallback(() => {
    setProfiles({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { profiles, reload };
}
