import { packWikiCommons } from './packed-wiki-commons';
import { ProtoDecodeError } from '../../../proto/proto-decode-error';
import { decodeWikiCommonsFile } from '../../../proto/wiki-commons-file';
import type { WikiCommonsReply } from '../../../platform/wiki-commons-worker';
import type { WikiCommonsJob } from '../../../platform/wiki-commons-worker';
import type { WorkerScope } from '../../../platform/worker-scope';

function failedReply(error: unknown): WikiCommonsReply {
  if (!(error instanceof Error)) return { kind: 'failed', message: String(error) };
  return {
    kind: 'failed',
    message: error.message,
    stack: error.stack,
    ...(error instanceof ProtoDecodeError ? { decode: { code: error.code, typeName: error.typeName } } : {}),
  };
}

/** The body of an encyclopedia worker: the replies for the one file it was given, in order. */
function* wikiCommonsReplies(bytes: Uint8Array): Generator<WikiCommonsReply> {
  try {
    const decoded = decodeWikiCommonsFile(bytes);
    if (!decoded.ok) throw decoded.error;
    const file = packWikiCommons(decoded.message);
    yield { kind: 'head', head: file.head };
    for (const stage of file.stages) yield { kind: 'stage', stage };
    yield { kind: 'done' };
  } catch (error) {
    yield failedReply(error);
  }
}

/** The buffers a reply hands over without copying. */
function replyTransferables(reply: WikiCommonsReply): ArrayBuffer[] {
  if (reply.kind !== 'stage') return [];
  return reply.stage.flatMap(({ rows }) => [rows.lengths.buffer, rows.numbers.buffer]);
}

/** Serves an encyclopedia worker: packs each file it is sent, replying stage by stage. */
export function serveWikiCommons(scope: WorkerScope): void {
  scope.onMessage(({ job, bytes }: WikiCommonsJob) => {
    for (const reply of wikiCommonsReplies(bytes)) scope.post({ job, reply }, replyTransferables(reply));
  });
}
