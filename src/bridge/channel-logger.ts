/*
 * Turns each bridge call into one line of the app log, with the arguments either printed or
 * replaced by a fixed notice. ChannelsManager picks the logger for a filter and reports held calls
 * to it, while ChannelWrapper reports the calls it sends and receives. Both loggers end in
 * `printInfo`, so their lines differ only in the arguments part.
 */
import type { ChannelFilter } from './channel-filter';
import type { ChannelArguments } from './channel-types';
import { Logs } from './logs';
import { plainText } from './plain-text';

/** What happened to a call on the bridge. */
export enum LoggerEvent {
  send = 'send',
  receive = 'receive',
  pause = 'pause',
}

/** Writes one app-log line per call that goes out, comes in or is held. */
export interface ChannelLogger {
  /**
   * Runs before the call is handed to the native host, so a call that then fails has its line too.
   * A held call gets a pause line first and a send line when it is replayed.
   */
  onSend(filter: ChannelFilter, args: ChannelArguments | null | undefined): void;
  onReceive(filter: ChannelFilter, args: ChannelArguments | null | undefined): void;
  onPause(filter: ChannelFilter, args: ChannelArguments | null | undefined): void;
}

const NOT_SHOWN = 'Arguments of this filter can not be shown in release mode.';

function printInfo(args: unknown, event: LoggerEvent, filter: ChannelFilter): void {
  // Only null and undefined count as no arguments; an empty map is printed as `{}`.
  const shown = args === null || args === undefined ? 'no arguments passed' : plainText(args);
  Logs.printLog(`ChannelLogger: event: ${event}, filter: ${filter.toString()}, arguments: ${shown}`);
}

/** Prints the arguments as they are. */
export class DefaultChannelLogger implements ChannelLogger {
  onSend(filter: ChannelFilter, args: ChannelArguments | null | undefined): void {
    printInfo(args, LoggerEvent.send, filter);
  }

  onReceive(filter: ChannelFilter, args: ChannelArguments | null | undefined): void {
    printInfo(args, LoggerEvent.receive, filter);
  }

  onPause(filter: ChannelFilter, args: ChannelArguments | null | undefined): void {
    printInfo(args, LoggerEvent.pause, filter);
  }
}

/** For calls that carry secrets: prints only whether arguments were passed. */
export class DefaultNoArgumentsLogger implements ChannelLogger {
  onSend(filter: ChannelFilter, args: ChannelArguments | null | undefined): void {
    printInfo(this._validateArguments(args), LoggerEvent.send, filter);
  }

  /**
   * Takes no arguments because missing ones have already become an empty map by now, so the notice
   * is printed either way.
   */
  onReceive(filter: ChannelFilter): void {
    printInfo(NOT_SHOWN, LoggerEvent.receive, filter);
  }

  onPause(filter: ChannelFilter, args: ChannelArguments | null | undefined): void {
    printInfo(this._validateArguments(args), LoggerEvent.pause, filter);
  }

  private _validateArguments(args: ChannelArguments | null | undefined): string | null {
    // Null passes through so that `printInfo` can say nothing was passed; even an empty map yields
    // the notice.
    return args === null || args === undefined ? null : NOT_SHOWN;
  }
}
