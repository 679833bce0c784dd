import { z } from 'zod';
import { decodeHostMessage, type HostMessage } from '../src/platform/host-wire';

const id = z.number().int().nonnegative();

// What a page may send: its hello, its calls, and the results of the host's calls.
const pageMessage = z.union([
  z.object({ type: z.literal('hello'), secret: z.string() }),
  z.object({ type: z.literal('call'), id, channel: z.string(), method: z.string(), args: z.unknown() }),
  z.object({ type: z.literal('result'), id, ok: z.literal(true), value: z.unknown() }),
  z.object({ type: z.literal('result'), id, ok: z.literal(false), error: z.string() }),
]);

/** A page's message of the channel, or undefined when it is not one in text, JSON or shape. */
export function pageMessageOf(data: unknown, isBinary: boolean): HostMessage | undefined {
  if (isBinary || !Buffer.isBuffer(data)) return undefined;
  let decoded: unknown;
  try {
    decoded = decodeHostMessage(data.toString('utf8'));
  } catch {
    return undefined;
  }
  const parsed = pageMessage.safeParse(decoded);
  return parsed.success ? (parsed.data as HostMessage) : undefined;
}
