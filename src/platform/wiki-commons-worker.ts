import type {
  PackedTableRows,
  PackedWikiCommons,
  WikiCommonsHead,
} from '../database/handlers/wiki/packed-wiki-commons';
import { ProtoDecodeError, type ProtoDecodeErrorCode } from '../proto/proto-decode-error';
import { facilitySlot } from './facility-slot';

/** One message of an encyclopedia worker: the head, each stage's packed rows, then the end or a failure. */
export type WikiCommonsReply =
  | { kind: 'head'; head: WikiCommonsHead }
  | { kind: 'stage'; stage: readonly PackedTableRows[] }
  | { kind: 'done' }
  | {
      kind: 'failed';
      message: string;
      stack?: string;
      /** Set when the file did not decode. */
      decode?: { code: ProtoDecodeErrorCode; typeName: string };
    };

/** What the page sends an encyclopedia worker: one file to pack, under its job number. */
export interface WikiCommonsJob {
  job: number;
  bytes: Uint8Array;
}

/** What an encyclopedia worker sends back: one reply of a job. */
export interface WikiCommonsJobReply {
  job: number;
  reply: WikiCommonsReply;
}

/**
 * A worker, started at its first use and kept, that decodes encyclopedia files and packs
 * their rows off the UI thread, stage by stage, as their import writes them.
 */
export interface WikiCommonsWorker {
  /**
   * The file's head once decoded, with its stages as the worker sends them; a file that
   * does not decode rejects (an army that does not, when its stage is read) with its
   * `ProtoDecodeError`.
   */
  pack(bytes: Uint8Array): Promise<PackedWikiCommons>;
}

export const wikiCommonsWorker = facilitySlot<WikiCommonsWorker>('encyclopedia worker');

/** The error a failure reply stands for. */
function replyError(reply: Extract<WikiCommonsReply, { kind: 'failed' }>): Error {
  const error = reply.decode
    ? new ProtoDecodeError(
        reply.decode.code,
        reply.decode.typeName,
        reply.message.slice(`cannot decode ${reply.decode.typeName}: `.length),
      )
    : new Error(reply.message);
  if (reply.stack !== undefined) error.stack = reply.stack;
  return error;
}

/**
 * A job's replies, taken in order, as the packed file they carry. `end` is called once,
 * when the last reply came or the reader of the stages left before it.
 */
export class WikiCommonsReplies {
  readonly file: Promise<PackedWikiCommons>;
  private readonly _stages: (readonly PackedTableRows[])[] = [];
  private _ended: { error?: Error } | undefined;
  private _wake: (() => void) | undefined;
  private _settleHead!: { resolve(file: PackedWikiCommons): void; reject(error: Error): void };
  private _endCalled = false;

  constructor(private readonly _end: () => void) {
    this.file = new Promise((resolve, reject) => {
      this._settleHead = { resolve, reject };
    });
  }

  take(reply: WikiCommonsReply): void {
    switch (reply.kind) {
      case 'head':
        this._settleHead.resolve({ head: reply.head, stages: this._read() });
        return;
      case 'stage':
        this._stages.push(reply.stage);
        this._wake?.();
        return;
      case 'done':
        this._finish({});
        return;
      case 'failed':
        this.fail(replyError(reply));
    }
  }

  /** The worker failed or stopped: a head not yet come rejects, and so does the next stage read. */
  fail(error: Error): void {
    this._settleHead.reject(error);
    this._finish({ error });
  }

  private _finish(ended: { error?: Error }): void {
    if (this._ended !== undefined) return;
    this._ended = ended;
    this._callEnd();
    this._wake?.();
  }

  private _callEnd(): void {
    if (this._endCalled) return;
    this._endCalled = true;
    this._end();
  }

  private async *_read(): AsyncGenerator<readonly PackedTableRows[]> {
    try {
      for (;;) {
        const stage = this._stages.shift();
        if (stage !== undefined) {
          yield stage;
          continue;
        }
        if (this._ended !== undefined) {
          if (this._ended.error !== undefined) throw this._ended.error;
          return;
        }
        await new Promise<void>((wake) => {
          this._wake = wake;
        });
        this._wake = undefined;
      }
    } finally {
      this._callEnd();
    }
  }
}

/**
 * The files a worker is packing, by job number; `send` hands a job to the worker, and
 * `busy` is told when the first job opens and when the last one ends.
 */
export class WikiCommonsJobs {
  private readonly _open = new Map<number, WikiCommonsReplies>();
  private _next = 0;

  constructor(
    private readonly _send: (job: WikiCommonsJob) => void,
    private readonly _busy: (busy: boolean) => void = () => undefined,
  ) {}

  start(bytes: Uint8Array): Promise<PackedWikiCommons> {
    const job = this._next++;
    const replies = new WikiCommonsReplies(() => {
      this._open.delete(job);
      if (this._open.size === 0) this._busy(false);
    });
    if (this._open.size === 0) this._busy(true);
    this._open.set(job, replies);
    this._send({ job, bytes });
    return replies.file;
  }

  /** A reply of a job whose reader left is dropped. */
  take({ job, reply }: WikiCommonsJobReply): void {
    this._open.get(job)?.take(reply);
  }

  /** The worker is gone: every open job fails. */
  failAll(error: Error): void {
    for (const replies of [...this._open.values()]) replies.fail(error);
  }
}

/** A worker started at the first file and kept; one that is gone is replaced at the next file. */
export abstract class KeptWikiCommonsWorker implements WikiCommonsWorker {
  private _jobs: WikiCommonsJobs | undefined;

  pack(bytes: Uint8Array): Promise<PackedWikiCommons> {
    if (this._jobs === undefined) {
      const jobs = this.startWorker(() => {
        if (this._jobs === jobs) this._jobs = undefined;
      });
      this._jobs = jobs;
    }
    return this._jobs.start(bytes);
  }

  /** Starts a worker and gives its jobs; `gone` is called when it failed or stopped. */
  protected abstract startWorker(gone: () => void): WikiCommonsJobs;
}
