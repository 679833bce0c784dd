import { describe, expect, it, vi } from 'vitest';
import type { PackedTableRows } from '../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsReplies } from './wiki-commons-worker';

const head = { dataVersion: 3, calculationsArchive: undefined };
const stage = (texts: string): PackedTableRows[] => [
  {
    list: 'armies',
    rows: { width: 1, lengths: Int32Array.of(texts.length), texts, numbers: new Float64Array(0) },
  },
];

async function readAll(replies: WikiCommonsReplies): Promise<string[]> {
  const read: string[] = [];
  for await (const rows of (await replies.file).stages) read.push(rows[0]!.rows.texts);
  return read;
}

describe("an encyclopedia worker's replies", () => {
  it('give the stages in order, also those sent before the reader came, and end the worker once', async () => {
    const end = vi.fn();
    const replies = new WikiCommonsReplies(end);
    replies.take({ kind: 'head', head });
    replies.take({ kind: 'stage', stage: stage('a') });
    const reading = readAll(replies);
    replies.take({ kind: 'stage', stage: stage('b') });
    replies.take({ kind: 'done' });
    expect(await reading).toEqual(['a', 'b']);
    expect(end).toHaveBeenCalledOnce();
  });

  it('a file that does not decode rejects with its decode error as the page would give it', async () => {
    const replies = new WikiCommonsReplies(vi.fn());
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

  it('a worker that stops before its last stage fails the read after the stages it sent', async () => {
    const replies = new WikiCommonsReplies(vi.fn());
    replies.take({ kind: 'head', head });
    replies.take({ kind: 'stage', stage: stage('a') });
    const read: string[] = [];
    const reading = (async () => {
      for await (const rows of (await replies.file).stages) read.push(rows[0]!.rows.texts);
    })();
    replies.fail(new Error('The encyclopedia worker stopped (exit code 1)'));
    await expect(reading).rejects.toThrow('exit code 1');
    expect(read).toEqual(['a']);
  });

  it('a reader that leaves before the last stage ends the worker', async () => {
    const end = vi.fn();
    const replies = new WikiCommonsReplies(end);
    replies.take({ kind: 'head', head });
    replies.take({ kind: 'stage', stage: stage('a') });
    for await (const _rows of (await replies.file).stages) break;
    expect(end).toHaveBeenCalledOnce();
  });
});
