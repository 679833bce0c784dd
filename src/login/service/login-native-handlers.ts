/*
 * Connects the native host's login messages to the app's sign-in code. A message reaches its
 * handler through the pairs in HANDLERS, and the handler calls the login service, reads the stored
 * user or starts a profile refresh without waiting for it. A null answer means only that the
 * message was taken; the outcome of a sign-in goes to the host later, as the login service's own
 * onLogin or onLogout call.
 */
import { ChannelFilter } from '../../bridge/channel-filter';
import type { ChannelArguments, NativeHandler } from '../../bridge/channel-types';
import { Logs } from '../../bridge/logs';
import { NativeHandlerRegistry, registerNativeHandler } from '../../bridge/native-handler-registry';
import { profileService } from '../seams/profile-service';
import { UserPreferences } from '../../storage/user/user-preferences';
import { LoginService } from './login-service';

/** Answers the stored user's record, or null when nobody is signed in. */
export async function Login_getUserHandler(): Promise<ChannelArguments> {
  return { user: UserPreferences.instance.user?.toJsonString() ?? null };
}

/**
 * A message that comes while a session runs changes nothing, since the service ignores it.
 */
export async function Login_loginHandler(): Promise<null> {
  LoginService.instance.login();
  return null;
}

export async function Login_logoutHandler(): Promise<null> {
  LoginService.instance.logout();
  return null;
}

/** Refreshes the signed-in player's own profile; a ban found there signs them out. */
export async function Login_logoutBannedHandler(): Promise<null> {
  const userId = UserPreferences.instance.user?.userId;
  if (userId === undefined) return null;
  // Not awaited, so the host gets its null before the refresh ends. With an empty slot the whole
  // chain, catch included, is skipped.
  profileService
    .get()
    ?.getCachedProfile(userId, { forceUpdate: true })
    .catch((error: unknown) => Logs.printLog(`Login: own profile refresh failed: ${String(error)}`));
  return null;
}

export async function Utils_isTacticalMapTutorialEnabled(): Promise<ChannelArguments> {
  return {};
}

const HANDLERS: ReadonlyArray<[ChannelFilter, NativeHandler]> = [
  [ChannelFilter.Login_getUser, Login_getUserHandler],
  [ChannelFilter.Login_login, Login_loginHandler],
  [ChannelFilter.Login_logout, Login_logoutHandler],
  [ChannelFilter.Login_logoutBanned, Login_logoutBannedHandler],
  [ChannelFilter.Utils_isTacticalMapTutorialEnabled, Utils_isTacticalMapTutorialEnabled],
];

/** Registers the handlers of the native host's login messages with the bridge. */
export function registerLoginNativeHandlers(): void {
  for (const [filter, handler] of HANDLERS) {
    // A filter that already has a handler keeps it, so a repeated start-up call registers nothing
    // twice.
    if (NativeHandlerRegistry.instance.handlerFor(filter) === undefined)
      registerNativeHandler(filter, handler);
  }
}
