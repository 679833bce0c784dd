import { ChannelFilter } from '../bridge/channel-filter';
import type { ChannelArguments, NativeHandler } from '../bridge/channel-types';
import { NativeHandlerRegistry, registerNativeHandler } from '../bridge/native-handler-registry';
import { joinTexts } from './joined-texts';

/** Answers which logins the authenticator app may approve automatically, as `allowedUsers` reads them then. */
export function Storage_getUsersAllowedMPAutoRequestHandler(allowedUsers: () => ReadonlySet<string>): NativeHandler {
  return async (): Promise<ChannelArguments> => ({ users: joinTexts(allowedUsers()) });
}

/** Registers the storage channel's handler with the bridge. */
export function registerStorageNativeHandlers(allowedUsers: () => ReadonlySet<string>): void {
  const filter = ChannelFilter.Storage_getUsersAllowedMPAutoRequest;
  if (NativeHandlerRegistry.instance.handlerFor(filter) !== undefined) return;
  registerNativeHandler(filter, Storage_getUsersAllowedMPAutoRequestHandler(allowedUsers));
}
