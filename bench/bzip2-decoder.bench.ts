import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import Bzip2Wasm from '@foxglove/wasm-bz2';
// @ts-expect-error: the package ships no types
import seekBzip from 'seek-bzip';
// @ts-expect-error: the package ships no types
import unbzip2Stream from 'unbzip2-stream';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';
import { mixedContent } from '../test/bzip2/mixed-content';
import { systemCompress } from '../test/bzip2/system-bzip2';
import { measure, type Benchmark } from './bench-kit';

const FIXTURE_BYTES = 12 * 1024 * 1024;
const ROUNDS = 4;
const ROUND_BUDGET_MS = 800;

function streamDecode(compressed: Uint8Array): Promise<number> {
  return new Promise((resolve, reject) => {
    let total = 0;
    Readable.from([Buffer.from(compressed)])
      .pipe(unbzip2Stream())
      .on('data', (chunk: Buffer) => (total += chunk.length))
      .on('end', () => resolve(total))
      .on('error', reject);
  });
}

/** Decoding a 12 MiB mixed file of several blocks, against the system tool and npm decoders. */
export const bzip2DecoderBenchmark: Benchmark = {
  name: 'bzip2 decoder',
  async run() {
    const original = mixedContent(FIXTURE_BYTES, 7);
    const compressed = systemCompress(original, 9);
    const dir = await mkdtemp(path.join(tmpdir(), 'qz-bench-bz2-'));
    const file = path.join(dir, 'fixture.bz2');
    await writeFile(file, compressed);
    try {
      const decoded = new BZip2DecoderLocal().decodeBytes(compressed);
      if (Buffer.compare(Buffer.from(decoded), Buffer.from(original)) !== 0)
        throw new Error('bzip2 decoder output differs');
      const wasm = await Bzip2Wasm.init();
      const input = Buffer.from(compressed);
      const subjects: { label: string; run: () => unknown }[] = [
        { label: 'BZip2DecoderLocal', run: () => new BZip2DecoderLocal().decodeBytes(compressed) },
        {
          label: 'bzip2 -d (native, incl. process start)',
          run: () => {
            const result = spawnSync('bzip2', ['-d', '-c', file], { stdio: ['ignore', 'ignore', 'inherit'] });
            if (result.status !== 0) throw new Error('bzip2 -d failed');
          },
        },
        {
          label: '@foxglove/wasm-bz2',
          run: () => wasm.decompress(compressed, original.length, { small: false }),
        },
        { label: 'seek-bzip', run: () => seekBzip.decode(input) },
        { label: 'unbzip2-stream', run: () => streamDecode(compressed) },
      ];
      // Interleaved rounds, best of each: the machine's load then weighs on all alike.
      const best = subjects.map(() => Infinity);
      for (let round = 0; round < ROUNDS; round++) {
        for (const [i, subject] of subjects.entries())
          best[i] = Math.min(best[i]!, await measure(subject.run, ROUND_BUDGET_MS, 2));
      }
      const [subject, ...baselines] = subjects.map((s, i) => ({ label: s.label, ms: best[i]! }));
      return {
        subject: subject!,
        baselines,
        note: `${original.length} bytes from ${compressed.length} compressed, about ${Math.ceil(original.length / 900_000)} blocks`,
      };
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
