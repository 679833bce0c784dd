import { ChannelFilter } from '../bridge/channel-filter';
import type { ChannelArguments } from '../bridge/channel-types';
import { NativeHandlerRegistry, registerNativeHandler } from '../bridge/native-handler-registry';
import { joinTexts } from './joined-texts';
import { UserStorageManager } from './user-storage-manager';

/** Answers which logins the authenticator app may approve automatically. */
export async function Storage_getUsersAllowedMPAutoRequestHandler(
  _args: ChannelArguments,
): Promise<ChannelArguments> {
  return { users: joinTexts(UserStorageManager.instance.allowedMPAutoApproveUsers) };
}

/** Registers the storage channel's handler with the bridge. */
export function registerStorageNativeHandlers(): void {
  const filter = ChannelFilter.Storage_getUsersAllowedMPAutoRequest;
  if (NativeHandlerRegistry.instance.handlerFor(filter) !== undefined) return;
  registerNativeHandler(filter, Storage_getUsersAllowedMPAutoRequestHandler);
}
