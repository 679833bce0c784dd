import { facilitySlot } from './facility-slot';

/** Answers one incoming call on a channel: the method name and its arguments as they arrived. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * Named method channels to the native side: a call names its channel and method,
 * carries arguments and gets an answer or an error back. Incoming calls reach the
 * handler set for their channel; a channel without one answers none.
 */
export interface MethodChannels {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}

export const methodChannels = facilitySlot<MethodChannels>('method channels');
