import { BZip2DecoderLocal } from './bzip2-decoder-local';
import type { UnzipReply } from '../../platform/unzip-worker';
import type { WorkerScope } from '../../platform/worker-scope';

/** The body of a decode worker: a new decoder for the one file it was given. */
function runUnzip(compressed: Uint8Array): UnzipReply {
  try {
    return { ok: true, bytes: new BZip2DecoderLocal().decodeBytes(compressed) };
  } catch (error) {
    return error instanceof Error
      ? { ok: false, message: error.message, stack: error.stack }
      : { ok: false, message: String(error) };
  }
}

/** The buffers a reply hands over without copying. */
function transferablesOf(reply: UnzipReply): ArrayBuffer[] {
  return reply.ok ? [reply.bytes.buffer as ArrayBuffer] : [];
}

/** Serves a decode worker: decodes the one file it is sent and replies once. */
export function serveUnzip(scope: WorkerScope): void {
  scope.onMessage((compressed: Uint8Array) => {
    const reply = runUnzip(compressed);
    scope.post(reply, transferablesOf(reply));
  });
}
