import { ChannelFilter } from '../../bridge/channel-filter';
import { ChannelsManager } from '../../bridge/channels-manager';
import { Logs } from '../../bridge/logs';
import type { NativePopups } from './routes-count-observer';

function send(filter: ChannelFilter): void {
  // The answer is not read; a failed call is only logged.
  ChannelsManager.instance.invokeMethod(filter).catch((error: unknown) => Logs.printLog(error));
}

/** The native host's pop-ups, hidden and shown over the utils channel. */
export const bridgeNativePopups: NativePopups = {
  hide: () => send(ChannelFilter.Utils_hidePopups),
  show: () => send(ChannelFilter.Utils_showPopups),
};
