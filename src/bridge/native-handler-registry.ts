import { ChannelFilter } from './channel-filter';
import type { NativeHandler } from './channel-types';
import { Logs } from './logs';

/**
 * The fixed handlers of incoming native calls, one per method, filled by their
 * owners. The bridge looks a handler up when a call arrives, so a method whose
 * owner has not registered yet is answered with none.
 */
export class NativeHandlerRegistry {
  private static _instance: NativeHandlerRegistry | undefined;
  private readonly _handlers = new Map<ChannelFilter, NativeHandler>();

  static get instance(): NativeHandlerRegistry {
    return (NativeHandlerRegistry._instance ??= new NativeHandlerRegistry());
  }

  /** Tests: forgets every registration. */
  static reset(): void {
    NativeHandlerRegistry._instance = undefined;
  }

  /** Stores the handler; a second one for the same method is refused and logged. Returns whether it was stored. */
  register(filter: ChannelFilter, handler: NativeHandler): boolean {
    if (this._handlers.has(filter)) {
      Logs.printLog(`Handler with key ${filter.method} is already exists!`);
      return false;
    }
    this._handlers.set(filter, handler);
    return true;
  }

  handlerFor(filter: ChannelFilter): NativeHandler | undefined {
    return this._handlers.get(filter);
  }
}

/**
 * Registers the handler of one incoming native method: by its `ChannelFilter`, or by
 * full channel name and method. An unknown pair is refused and logged.
 */
export function registerNativeHandler(filter: ChannelFilter, handler: NativeHandler): boolean;
export function registerNativeHandler(channel: string, method: string, handler: NativeHandler): boolean;
export function registerNativeHandler(
  filterOrChannel: ChannelFilter | string,
  methodOrHandler: string | NativeHandler,
  handler?: NativeHandler,
): boolean {
  if (filterOrChannel instanceof ChannelFilter) {
    return NativeHandlerRegistry.instance.register(filterOrChannel, methodOrHandler as NativeHandler);
  }
  const filter = ChannelFilter.find(filterOrChannel, methodOrHandler as string);
  if (!filter || !handler) {
    Logs.printLog(`NativeHandlerRegistry: no native method ${filterOrChannel} ${String(methodOrHandler)}`);
    return false;
  }
  return NativeHandlerRegistry.instance.register(filter, handler);
}
