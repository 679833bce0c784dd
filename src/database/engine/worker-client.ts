/*
 * Turns a message channel into database calls that return promises. Each public operation goes
 * through `request`, which files its promise under a fresh id and posts the message; `settle`
 * later finds that promise by the id in the answer. `fail` rejects whatever is still waiting and
 * keeps the error for later calls. Instances come from `start` alone, so the open request is the
 * first one posted.
 */
import type { DatabaseWorkerChannel } from '../../platform/database-worker';
import {
  answerRows,
  type ColumnsAnswer,
  type DatabaseStorage,
  type PackedRows,
  type RunResult,
  type SqlParam,
  type WorkerEnvelope,
  type WorkerRequest,
  type WorkerResponse,
} from '../worker/worker-protocol';
import { DatabaseError } from './database-error';
import type { DatabaseFile } from './schema-plan';

type Pending = { resolve(value: ColumnsAnswer): void; reject(error: Error): void };

/**
 * The app's end of the database worker: numbered requests, answers matched by number.
 * Every pending call settles; once the worker fails, every call fails with that error.
 */
export class DatabaseWorkerClient implements DatabaseFile {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | undefined;

  private constructor(private readonly channel: DatabaseWorkerChannel) {
    channel.onMessage((message) => this.settle(message as WorkerResponse));
    channel.onFailure((error) => this.fail(error));
  }

  /** Starts serving `path` on a started worker; the result settles once the file is open. */
  static async start(
    channel: DatabaseWorkerChannel,
    path: string,
    storage: DatabaseStorage,
  ): Promise<DatabaseWorkerClient> {
    const client = new DatabaseWorkerClient(channel);
    await client.request({ type: 'open', path, storage });
    return client;
  }

  async run(sql: string, params: readonly SqlParam[] = []): Promise<RunResult> {
    const answer = await this.request({ type: 'run', sql, params });
    return { rows: answerRows(answer), changes: answer.changes };
  }

  async replace(image: Uint8Array): Promise<void> {
    await this.request({ type: 'replace', image });
  }

  async repairHeader(): Promise<void> {
    await this.request({ type: 'repairHeader' });
  }

  async batch(sql: string, rows: PackedRows): Promise<number> {
    return (await this.request({ type: 'batch', sql, rows })).changes;
  }

  /** Stops the worker: pending and later requests fail. */
  async close(): Promise<void> {
    // Waiting callers are rejected before the channel is closed, so none of them depends on how
    // long closing takes.
    this.fail(new Error('The database worker was closed'));
    await this.channel.close();
  }

  private request(request: WorkerRequest): Promise<ColumnsAnswer> {
    // A promise added after `fail` has emptied the map might never settle, so the call is refused
    // before anything is posted.
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Stored before the post, so an answer finds its entry however early it is delivered.
      this.pending.set(id, { resolve, reject });
      this.channel.post({ ...request, id } satisfies WorkerEnvelope);
    });
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    // An answer that arrives after `fail` has cleared the map has no entry left and is dropped.
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(new DatabaseError(response.error));
  }

  private fail(error: Error): void {
    // The first error is kept: a channel failure reported after `close` does not replace the
    // closed error.
    this.failure ??= error;
    for (const pending of this.pending.values()) pending.reject(this.failure);
    this.pending.clear();
  }
}
