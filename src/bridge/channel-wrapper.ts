import { methodChannels } from '../platform/method-channels';
import { ChannelFilter } from './channel-filter';
import type { ChannelLogger } from './channel-logger';
import type { ChannelArguments, ChannelListener, NativeHandler } from './channel-types';
import { notifyGuarded } from './guarded-listeners';

/** What a wrapper asks of the bridge that owns it. */
export interface ChannelWrapperOwner {
  loggerFor(filter: ChannelFilter): ChannelLogger;
  handlerFor(filter: ChannelFilter): NativeHandler | undefined;
}

function isMap(value: unknown): value is ChannelArguments {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** Turns arguments that arrived into a map; none becomes an empty map, anything else fails the call. */
export function toArgumentsMap(value: unknown, filter: ChannelFilter): ChannelArguments {
  if (value === null || value === undefined) return {};
  if (!isMap(value)) throw new TypeError(`Arguments of ${filter.toString()} are not a map`);
  return { ...value };
}

/** One method channel of the bridge: sends its calls and dispatches the ones that arrive. */
export class ChannelWrapper {
  private readonly _listeners = new Map<string, Set<ChannelListener>>();

  constructor(
    readonly name: string,
    private readonly _owner: ChannelWrapperOwner,
  ) {
    methodChannels.get().setMethodCallHandler(name, (method, args) => this._channelHandler(method, args));
  }

  /** Sends a known method; an unknown one sends nothing and answers none on a later turn. */
  invokeMethod(method: string, args: ChannelArguments | null | undefined): Promise<unknown> {
    const filter = ChannelFilter.find(this.name, method);
    if (!filter) return new Promise((resolve) => setTimeout(() => resolve(null), 0));
    this._owner.loggerFor(filter).onSend(filter, args);
    return methodChannels.get().invokeMethod(this.name, method, args ?? null);
  }

  addListener(method: string, listener: ChannelListener): void {
    this._getListeners(method).add(listener);
  }

  private _getListeners(method: string): Set<ChannelListener> {
    let listeners = this._listeners.get(method);
    if (!listeners) this._listeners.set(method, (listeners = new Set()));
    return listeners;
  }

  private async _channelHandler(method: string, rawArgs: unknown): Promise<unknown> {
    const filter = ChannelFilter.find(this.name, method);
    if (!filter) return null;
    const args = toArgumentsMap(rawArgs, filter);
    this._owner.loggerFor(filter).onReceive(filter, args);
    notifyGuarded(this._getListeners(method), args);
    const handler = this._owner.handlerFor(filter);
    return handler ? ((await handler(args)) ?? null) : null;
  }
}
