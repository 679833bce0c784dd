import type { MethodCallHandler, MethodChannels } from '../method-channels';

/** A native-side answer in the in-memory channels. */
export type NativeSideHandler = (args: unknown) => unknown;

/** One call the app sent to the native side. */
export interface SentNativeCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Method channels with an in-memory native side, for tests: records every call the
 * app sends, answers it from handlers a test registers (a method without one fails
 * as not implemented), and lets a test call into the app.
 */
export class InMemoryMethodChannels implements MethodChannels {
  readonly sent: SentNativeCall[] = [];
  private readonly _native = new Map<string, NativeSideHandler>();
  private readonly _app = new Map<string, MethodCallHandler>();

  /** Sets the native side's answer to one method; a thrown error becomes an error answer. */
  answer(channel: string, method: string, handler: NativeSideHandler): this {
    this._native.set(`${channel}\n${method}`, handler);
    return this;
  }

  /** Calls into the app as the native side would; none when the channel has no handler. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this._app.get(channel);
    return handler ? handler(method, args ?? null) : null;
  }

  /** Calls sent on one channel and method, in order. */
  sentTo(channel: string, method?: string): SentNativeCall[] {
    return this.sent.filter(
      (call) => call.channel === channel && (method === undefined || call.method === method),
    );
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    this.sent.push({ channel, method, args: structuredClone(args ?? null) });
    const handler = this._native.get(`${channel}\n${method}`);
    if (!handler) throw new Error(`No native implementation of ${method} on channel ${channel}`);
    // Answers cross a codec: copy them so the app never shares an object with the native side.
    const answer = await handler(args);
    return answer === undefined ? null : structuredClone(answer);
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this._app.set(channel, handler);
    else this._app.delete(channel);
  }
}
