import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { Worker } from 'node:worker_threads';
import Bzip2Wasm from '@foxglove/wasm-bz2';
// @ts-expect-error: the package ships no types
import seekBzip from 'seek-bzip';
// @ts-expect-error: the package ships no types
import unbzip2Stream from 'unbzip2-stream';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';
import { mixedContent } from '../test/bzip2/mixed-content';
import { measure, type Benchmark } from './bench-kit';

const MiB = 1024 * 1024;
const ROUNDS = 4;
/** Runs of each decoder a round; the best single run counts, as for the native tool. */
const RUNS = 3;
const COLD_RUNS = 3;
const BASELINE_BUDGET_MS = 600;

interface Fixture {
  label: string;
  original: Uint8Array;
  /** Writes `file` from `source` (the original bytes on disk). */
  compress: (source: string, file: string) => void;
}

const shell = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'ignore' });
const bzip2 = (level: number) => (source: string, file: string) =>
  writeFileSyncFromTool('bzip2', [`-${level}`, '-c', source], file);
const lbzip2 = (source: string, file: string) => writeFileSyncFromTool('lbzip2', ['-9', '-c', source], file);
const sevenZip = (source: string, file: string) =>
  shell('7zz', ['a', '-tbzip2', '-mx=9', '-bd', file, source]);

function writeFileSyncFromTool(command: string, args: string[], file: string): void {
  execFileSync('sh', ['-c', '"$0" "$@" > "$OUT"', command, ...args], {
    stdio: 'ignore',
    env: { ...process.env, OUT: file },
  });
}

const FIXTURES: Fixture[] = [
  { label: 'bzip2 -9, 400 KiB', original: mixedContent(400 * 1024, 3), compress: bzip2(9) },
  { label: 'bzip2 -1, 7 MiB', original: mixedContent(7 * MiB, 5), compress: bzip2(1) },
  { label: 'bzip2 -9, 12 MiB', original: mixedContent(12 * MiB, 7), compress: bzip2(9) },
  { label: 'lbzip2 -9, 12 MiB', original: mixedContent(12 * MiB, 8), compress: lbzip2 },
  { label: '7z bzip2, 12 MiB', original: mixedContent(12 * MiB, 9), compress: sevenZip },
];

/** Best wall time of single runs of `fn`. */
async function bestRunMs(fn: () => unknown): Promise<number> {
  let best = Infinity;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** Best wall time of the native tool decoding `file` to nowhere. */
const nativeDecodeMs = (file: string) =>
  bestRunMs(() => {
    const result = spawnSync('bzip2', ['-d', '-c', file], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error('bzip2 -d failed');
  });

/** Best of fresh worker threads' first decode of `compressed` (the JIT cold). */
async function coldDecodeMs(compressed: Uint8Array, expectedLength: number): Promise<number> {
  let best = Infinity;
  for (let i = 0; i < COLD_RUNS; i++) {
    const reply = await new Promise<{ ms: number; length: number }>((resolve, reject) => {
      const worker = new Worker(
        new URL('../src/platform/node/database-worker-bootstrap.mjs', import.meta.url),
        {
          workerData: {
            entry: new URL('./bzip2-cold-decode-entry.ts', import.meta.url).href,
            input: compressed,
          },
        },
      );
      worker.once('message', (message: { ms: number; length: number }) => {
        void worker.terminate();
        resolve(message);
      });
      worker.once('error', reject);
    });
    if (reply.length !== expectedLength) throw new Error('cold decode output differs in length');
    best = Math.min(best, reply.ms);
  }
  return best;
}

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

interface FileFigures {
  label: string;
  compressedBytes: number;
  warm: number;
  cold: number;
  native: number;
  wasm: number;
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function fileTable(rows: FileFigures[], processStartMs: number): string {
  const lines = [
    `per file (ms; native = bzip2 -d less its ${processStartMs.toFixed(2)} ms start on an empty stream):`,
    ...rows.map(
      (r) =>
        `    ${r.label.padEnd(18)} ${String(r.compressedBytes).padStart(9)} B  local ${r.warm.toFixed(1)}, ` +
        `cold ${r.cold.toFixed(1)}, native ${r.native.toFixed(1)}, wasm ${r.wasm.toFixed(1)}  →  ` +
        `${ratio(r.warm, r.native)} native, cold ${ratio(r.cold, r.native)} native, ${ratio(r.warm, r.wasm)} wasm`,
    ),
  ];
  return lines.join('\n');
}

/**
 * Decoding files of the system tool at -1 and -9 and of two other encoders, against the
 * native decoder without its process start, the WebAssembly build and npm decoders.
 */
export const bzip2DecoderBenchmark: Benchmark = {
  name: 'bzip2 decoder',
  async run() {
    const dir = await mkdtemp(path.join(tmpdir(), 'qz-bench-bz2-'));
    try {
      const wasm = await Bzip2Wasm.init();
      const empty = path.join(dir, 'empty.bz2');
      await writeFile(empty, execFileSync('bzip2', ['-c'], { input: new Uint8Array(0) }));
      const files = [];
      for (const [i, fixture] of FIXTURES.entries()) {
        const source = path.join(dir, `${i}.raw`);
        const file = path.join(dir, `${i}.bz2`);
        await writeFile(source, fixture.original);
        fixture.compress(source, file);
        const compressed = new Uint8Array(await readFile(file));
        const decoded = new BZip2DecoderLocal().decodeBytes(compressed);
        if (Buffer.compare(Buffer.from(decoded), Buffer.from(fixture.original)) !== 0)
          throw new Error(`bzip2 decoder output differs on ${fixture.label}`);
        files.push({ ...fixture, file, compressed });
      }

      // Cold calls first, while the machine is as it was before the warm rounds.
      const cold: number[] = [];
      for (const f of files) cold.push(await coldDecodeMs(f.compressed, f.original.length));

      // Interleaved rounds, best of each: the machine's load then weighs on all alike.
      const best = files.map(() => ({ warm: Infinity, native: Infinity, wasm: Infinity }));
      let processStart = Infinity;
      for (let round = 0; round < ROUNDS; round++) {
        processStart = Math.min(processStart, await nativeDecodeMs(empty));
        for (const [i, f] of files.entries()) {
          const b = best[i]!;
          b.warm = Math.min(b.warm, await bestRunMs(() => new BZip2DecoderLocal().decodeBytes(f.compressed)));
          b.native = Math.min(b.native, await nativeDecodeMs(f.file));
          b.wasm = Math.min(
            b.wasm,
            await bestRunMs(() => wasm.decompress(f.compressed, f.original.length, { small: false })),
          );
        }
      }
      const rows: FileFigures[] = files.map((f, i) => ({
        label: f.label,
        compressedBytes: f.compressed.length,
        warm: best[i]!.warm,
        cold: cold[i]!,
        native: best[i]!.native - processStart,
        wasm: best[i]!.wasm,
      }));

      const main = files[2]!;
      const input = Buffer.from(main.compressed);
      const seek = await measure(() => seekBzip.decode(input), BASELINE_BUDGET_MS, 2);
      const stream = await measure(() => streamDecode(main.compressed), BASELINE_BUDGET_MS, 2);
      const mainRow = rows[2]!;
      return {
        subject: { label: `BZip2DecoderLocal (${main.label})`, ms: mainRow.warm },
        baselines: [
          { label: 'bzip2 -d (native, without process start)', ms: mainRow.native },
          { label: 'bzip2 -d (native, incl. process start)', ms: best[2]!.native },
          { label: '@foxglove/wasm-bz2', ms: mainRow.wasm },
          { label: 'seek-bzip', ms: seek },
          { label: 'unbzip2-stream', ms: stream },
        ],
        note: fileTable(rows, processStart),
      };
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
