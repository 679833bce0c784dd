/** What a handler of the host learns about the call it answers. */
export interface HostCallContext {
  /** Calls back into the page that sent the call. */
  callPage(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Runs `listener` once the page's channel has closed; absent where a call has no page. */
  onClose?(listener: () => void): void;
}

export type HostHandler = (args: unknown, context: HostCallContext) => unknown;

/** Handlers of the host's named calls, keyed "channel/method". */
export class HostHandlers {
  private readonly _handlers = new Map<string, HostHandler>();

  register(channel: string, method: string, handler: HostHandler): void {
    const key = `${channel}/${method}`;
    if (this._handlers.has(key)) throw new Error(`Host handler ${key} is already registered`);
    this._handlers.set(key, handler);
  }

  find(channel: string, method: string): HostHandler | undefined {
    return this._handlers.get(`${channel}/${method}`);
  }
}
