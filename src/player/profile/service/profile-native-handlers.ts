import { ChannelFilter } from '../../../bridge/channel-filter';
import type { ChannelArguments } from '../../../bridge/channel-types';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { NativeHandlerRegistry, registerNativeHandler } from '../../../bridge/native-handler-registry';
import { ProfileDaoService } from './profile-dao-service';

/** The native host holds a profile: reloads that user's profile, forced, without waiting. */
export function Profile_addProfileHandler(args: ChannelArguments): null {
  Logs.printLog('got profile from native and skipped');
  const userId = args['user_id'];
  if (userId === undefined || userId === null || userId === '') return null;
  ProfileDaoService.instance
    .getCachedProfile(String(userId), { forceUpdate: true })
    .catch((failure: unknown) =>
      Logs.printLog(`Profile: native profile reload failed: ${plainText(failure)}`),
    );
  return null;
}

/** The native host failed to fetch a profile: nothing to do. */
export function Profile_fetchProfileErrorHandler(): null {
  return null;
}

/** Registers the handlers of the native host's profile channel with the bridge. */
export function registerProfileNativeHandlers(): void {
  const handlers = [
    [ChannelFilter.Profile_addProfile, Profile_addProfileHandler],
    [ChannelFilter.Profile_fetchProfileError, Profile_fetchProfileErrorHandler],
  ] as const;
  for (const [filter, handler] of handlers) {
    if (NativeHandlerRegistry.instance.handlerFor(filter) === undefined)
      registerNativeHandler(filter, handler);
  }
}
