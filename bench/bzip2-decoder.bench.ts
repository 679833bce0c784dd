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
const BUDGET_MS = 3000;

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
      const ours = await measure(() => new BZip2DecoderLocal().decodeBytes(compressed), BUDGET_MS);
      const native = await measure(() => {
        const result = spawnSync('bzip2', ['-d', '-c', file], { stdio: ['ignore', 'ignore', 'inherit'] });
        if (result.status !== 0) throw new Error('bzip2 -d failed');
      }, BUDGET_MS);
      const wasmMs = await measure(
        () => wasm.decompress(compressed, original.length, { small: false }),
        BUDGET_MS,
      );
      const seekMs = await measure(() => seekBzip.decode(input), BUDGET_MS);
      const streamMs = await measure(() => streamDecode(compressed), BUDGET_MS);
      return {
        subject: { label: 'BZip2DecoderLocal', ms: ours },
        baselines: [
          { label: 'bzip2 -d (native, incl. process start)', ms: native },
          { label: '@foxglove/wasm-bz2', ms: wasmMs },
          { label: 'seek-bzip', ms: seekMs },
          { label: 'unbzip2-stream', ms: streamMs },
        ],
        note: `${original.length} bytes from ${compressed.length} compressed, about ${Math.ceil(original.length / 900_000)} blocks`,
      };
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
