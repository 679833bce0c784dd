import { BZip2DecoderLocal } from './bzip2-decoder-local';
import type { UnzipReply } from '../../platform/unzip-worker';

/** The body of a decode worker: a new decoder for the one file it was given. */
export function runUnzip(compressed: Uint8Array): UnzipReply {
  try {
    return { ok: true, bytes: new BZip2DecoderLocal().decodeBytes(compressed) };
  } catch (error) {
    return error instanceof Error
      ? { ok: false, message: error.message, stack: error.stack }
      : { ok: false, message: String(error) };
  }
}

/** The buffers a reply hands over without copying. */
export function transferablesOf(reply: UnzipReply): ArrayBuffer[] {
  return reply.ok ? [reply.bytes.buffer as ArrayBuffer] : [];
}
