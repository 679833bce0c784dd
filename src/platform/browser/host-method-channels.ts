import type { HostTransport } from '../host-transport';
import type { MethodCallHandler, MethodChannels } from '../method-channels';

/** What the phone does with an incoming call before the app gets it. */
export type BeforeIncomingCall = (channel: string, method: string, args: unknown) => Promise<void>;

/** The web build's method channels: carried by the host channel in both directions. */
export class HostMethodChannels implements MethodChannels {
  private readonly _handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly _host: HostTransport,
    beforeIncoming: BeforeIncomingCall = () => Promise.resolve(),
  ) {
    _host.setIncomingHandler(async (channel, method, args) => {
      await beforeIncoming(channel, method, args);
      const handler = this._handlers.get(channel);
      return handler ? handler(method, args) : null;
    });
  }

  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    return this._host.call(channel, method, args ?? null);
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }
}
