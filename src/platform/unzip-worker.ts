import { facilitySlot } from './facility-slot';

/** What a decode worker sends back: the decompressed bytes, or the decoder's failure. */
export type UnzipReply = { ok: true; bytes: Uint8Array } | { ok: false; message: string; stack?: string };

/** Starts one short-lived worker per call that decompresses a bzip2 file off the UI thread. */
export interface UnzipWorker {
  /** The decompressed bytes; a decoder failure rejects with its message. */
  unzip(compressed: Uint8Array): Promise<Uint8Array>;
}

export const unzipWorker = facilitySlot<UnzipWorker>('unzip worker');

/** Turns a worker's reply into the bytes or the error it stands for. */
export function unzipResult(reply: UnzipReply): Uint8Array {
  if (reply.ok) return reply.bytes;
  const error = new Error(reply.message);
  if (reply.stack !== undefined) error.stack = reply.stack;
  throw error;
}
