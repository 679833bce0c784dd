import { ChannelFilter } from '../../../bridge/channel-filter';
import { ChannelsManager } from '../../../bridge/channels-manager';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The native host's code sources: the publisher's authenticator app and the app's own. */
export type NativeCodeSource = typeof ChannelFilter.Login_pullMPCode | typeof ChannelFilter.Login_getQZACode;

/** A current two-step code from the native host for `login`, or none; never fails. */
export async function getCode(source: NativeCodeSource, login: string): Promise<string | null> {
  try {
    const clock = NTPWrapper.instance;
    await clock.refreshIfNoSyncDuring_5Minutes();
    const answer = await ChannelsManager.instance.invokeMethod(source, { login, date: clock.now.getTime() });
    const code = answer?.['code'];
    return code === undefined || code === null ? null : String(code);
  } catch {
    return null;
  }
}

/** Whether the authenticator app may approve sign-ins of `login` without asking. */
export function isAutoApproveAllowed(login: string): boolean {
  return UserStorageManager.instance.allowedMPAutoApproveUsers.has(login);
}

/** Adds or removes `login` in the stored auto-approve set; stores only on a change. */
export function setAutoApproveAllowed(login: string, allowed: boolean): void {
  const storage = UserStorageManager.instance;
  const logins = storage.allowedMPAutoApproveUsers;
  if (logins.has(login) === allowed) return;
  if (allowed) logins.add(login);
  else logins.delete(login);
  storage.allowedMPAutoApproveUsers = logins;
}
