import { LoginListener } from '../../login/service/login-listener';
import { LoginService } from '../../login/service/login-service';
import { UserPreferences } from '../../storage/user/user-preferences';
import { ProfileDaoService } from '../profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../profile/service/profile-update-event';

/** The signed-in user's id; none without a user or with an empty id. */
export const signedInUserId = (): string | undefined => UserPreferences.instance.user?.userId || undefined;

/**
 * Calls `update` after each stored profile update of the signed-in player, each sign-in and
 * each sign-out; the returned function unsubscribes.
 */
export function onOwnPlayerChanges(update: () => void): () => void {
  const unsubscribeProfile = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
    if (event.userId === signedInUserId()) update();
  });
  const listener = new LoginListener({ onLogin: update, onLogout: update });
  LoginService.instance.subscribe(listener);
  return () => {
    unsubscribeProfile();
    LoginService.instance.unsubscribe(listener);
  };
}
