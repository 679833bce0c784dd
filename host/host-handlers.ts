import type { z } from 'zod';

/** What a handler of the host learns about the call it answers. */
export interface HostCallContext {
  /** Calls back into the page that sent the call. */
  callPage(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Runs `listener` once the page's channel has closed; absent where a call has no page. */
  onClose?(listener: () => void): void;
}

export type HostHandler<A = unknown> = (args: A, context: HostCallContext) => unknown;

/** The failure of a call whose arguments are not of its handler's shape; nothing was done. */
class HostArgumentsError extends Error {
  constructor(key: string, issues: z.ZodError['issues']) {
    const details = issues.map((issue) => `${issue.path.join('.') || 'arguments'}: ${issue.message}`);
    super(`Invalid arguments of ${key}: ${details.join('; ')}`);
    this.name = 'HostArgumentsError';
  }
}

/** Handlers of the host's named calls, keyed "channel/method", each with the shape of its arguments. */
export class HostHandlers {
  private readonly _handlers = new Map<string, HostHandler>();

  /** Registers `handler`; it runs only with arguments of the shape `args`, as `args` parses them. */
  register<A>(channel: string, method: string, args: z.ZodType<A>, handler: HostHandler<A>): void {
    const key = `${channel}/${method}`;
    if (this._handlers.has(key)) throw new Error(`Host handler ${key} is already registered`);
    this._handlers.set(key, (given, context) => {
      const parsed = args.safeParse(given);
      if (!parsed.success) throw new HostArgumentsError(key, parsed.error.issues);
      return handler(parsed.data, context);
    });
  }

  /** The handler of a call, checking its arguments before it runs. */
  find(channel: string, method: string): HostHandler | undefined {
    return this._handlers.get(`${channel}/${method}`);
  }
}
