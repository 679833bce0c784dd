import { facilitySlot } from './facility-slot';

/** Answers a call that the native side (the host) makes into the app. */
export type IncomingCallHandler = (channel: string, method: string, args: unknown) => Promise<unknown>;

/**
 * The message channel to the native side: named calls (channel, method, arguments)
 * in both directions. The web build talks to the host process; tests use a fake.
 */
export interface HostTransport {
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
  setIncomingHandler(handler: IncomingCallHandler): void;
}

/** The channel to the host is closed: nothing was sent, as when a connection is refused. */
export class HostChannelClosed extends Error {
  constructor() {
    super('Host channel closed');
    this.name = 'HostChannelClosed';
  }
}

export const hostTransport = facilitySlot<HostTransport>('host transport');
