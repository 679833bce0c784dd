/*
 * Checks how a worker's replies become a packed file whose stages are read as an async sequence.
 * Replies are fed by hand, so no worker runs and their order is exact. The first tests drive the
 * replies of one job; the last one goes through the job table, where two files are open together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PackedTableRows, PackedWikiCommons } from '../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsJobs, WikiCommonsReplies, type WikiCommonsJob } from './wiki-commons-worker';

const head = { dataVersion: 3, calculationsArchive: undefined };
/**
 * One row whose single text is the whole string, so reading `texts` back tells which stage
 * arrived.
 */
const stage = (texts: string): PackedTableRows[] => [
  {
    list: 'armies',
    rows: { width: 1, lengths: Int32Array.of(texts.length), texts, numbers: new Float64Array(0) },
  },
];

/** The stages' texts, read until the stages end or fail, and the failure. */
async function readStages(file: Promise<PackedWikiCommons>): Promise<{ read: string[]; error?: Error }> {
  const read: string[] = [];
  try {
    // Awaiting the file inside the try also catches a rejected head, not just a failed stage.
    for await (const rows of (await file).stages) read.push(rows[0]!.rows.texts);
    return { read };
  } catch (error) {
    return { read, error: error as Error };
  }
}

describe("an encyclopedia worker's replies", () => {
  it('give the stages in order, also those sent before the reader came, and end the job once', async () => {
    const end = vi.fn();
    const replies = new WikiCommonsReplies(end);
    replies.take({ kind: 'head', head });
    replies.take({ kind: 'stage', stage: stage('a') });
    const reading = readStages(replies.file);
    replies.take({ kind: 'stage', stage: stage('b') });
    // No await separates these replies, so "b" and the end are both in before the reader resumes.
    // The queue must therefore be emptied before the end is looked at.
    replies.take({ kind: 'done' });
    expect(await reading).toEqual({ read: ['a', 'b'] });
    // Both the last reply and the reader's own finish try to end the job; a flag lets only the
    // first through.
    expect(end).toHaveBeenCalledOnce();
  });

  it('a file that does not decode rejects with its decode error as the page would give it', async () => {
    const replies = new WikiCommonsReplies(vi.fn());
    // The message arrives with its "cannot decode …" prefix, which is cut off before the error is
    // rebuilt. The expected message shows it must appear exactly once.
    replies.take({
      kind: 'failed',
      message: 'cannot decode qz.WikiFullCommons: truncated',
      decode: { code: 'TRUNCATED', typeName: 'qz.WikiFullCommons' },
    });
    await expect(replies.file).rejects.toMatchObject({
      name: 'ProtoDecodeError',
      code: 'TRUNCATED',
      message: 'cannot decode qz.WikiFullCommons: truncated',
    });
  });

  it('a reader that leaves before the last stage ends the job', async () => {
    const end = vi.fn();
    const replies = new WikiCommonsReplies(end);
    replies.take({ kind: 'head', head });
    replies.take({ kind: 'stage', stage: stage('a') });
    // Breaking out of the loop runs the generator's `finally`, which ends the job although no
    // "done" came.
    for await (const _rows of (await replies.file).stages) break;
    expect(end).toHaveBeenCalledOnce();
  });

  it('of two files packed at once go each to its own file, and a stopped worker fails both after their stages', async () => {
    const sent: WikiCommonsJob[] = [];
    const jobs = new WikiCommonsJobs((job) => sent.push(job));
    const first = jobs.start(Uint8Array.of(1));
    const second = jobs.start(Uint8Array.of(2));
    // `start` sends synchronously, so both job numbers are known here. The second job is answered
    // first to show that replies are matched by number, not by order.
    const [a, b] = sent.map(({ job }) => job);
    jobs.take({ job: b!, reply: { kind: 'head', head: { ...head, dataVersion: 4 } } });
    jobs.take({ job: a!, reply: { kind: 'head', head } });
    jobs.take({ job: b!, reply: { kind: 'stage', stage: stage('b') } });
    jobs.take({ job: a!, reply: { kind: 'stage', stage: stage('a') } });
    expect([(await first).head.dataVersion, (await second).head.dataVersion]).toEqual([3, 4]);
    // Both heads have already resolved, so the failure can only surface while stages are read.
    // Each queued stage is still delivered before the error.
    jobs.failAll(new Error('The encyclopedia worker stopped (exit code 1)'));
    const stopped = { error: expect.objectContaining({ message: expect.stringMatching(/exit code 1/) }) };
    expect(await readStages(first)).toEqual({ read: ['a'], ...stopped });
    expect(await readStages(second)).toEqual({ read: ['b'], ...stopped });
  });
});
