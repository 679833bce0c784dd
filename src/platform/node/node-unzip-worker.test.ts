/*
 * Compresses texts with a bzip2 helper and checks that the decode workers give the same bytes back
 * in sequence, in parallel and after a failed file.
 */
import { describe, expect, it } from 'vitest';
import { systemCompress } from '../../../test/bzip2/system-bzip2';
import { unzipWorkerEntry } from '../../utils/bzip2/unzip-worker-entry';
import { NodeUnzipWorker } from './node-unzip-worker';

const text = (value: string) => new TextEncoder().encode(value);

describe('the decode workers', () => {
  it('decode files one after another and side by side, each on a worker of its own', async () => {
    const workers = new NodeUnzipWorker(unzipWorkerEntry);
    // Three different texts, of 5000, 6000 and 5000 bytes, so that results handed to the wrong
    // caller would not match.
    const files = ['first', 'second', 'third'].map((name) => text(name.repeat(1000)));
    expect(await workers.unzip(systemCompress(files[0]!))).toEqual(files[0]);
    const together = await Promise.all(files.map((file) => workers.unzip(systemCompress(file))));
    expect(together).toEqual(files);
  });

  it('reject a file that does not decode, and the next worker decodes the next file', async () => {
    const workers = new NodeUnzipWorker(unzipWorkerEntry);
    // The failed file uses up its worker, so the next call depends on a fresh one.
    await expect(workers.unzip(text('not bzip2'))).rejects.toThrow('Invalid Signature');
    expect(await workers.unzip(systemCompress(text('after')))).toEqual(text('after'));
  });
});
