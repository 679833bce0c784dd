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
  size: number;
  seed: number;
  /** The encoder; a fixture whose encoder is not installed is left out. */
  tool: string;
  /** Arguments that make `tool` compress `source` into `file` (or to its output, without `file`). */
  args: (source: string, file: string) => string[];
  writesFile?: boolean;
}

const installed = (tool: string) =>
  spawnSync('sh', ['-c', 'command -v "$0"', tool], { stdio: 'ignore' }).status === 0;
/** 7-Zip goes by `7zz` upstream and by `7z` in Debian. */
const sevenZip = ['7zz', '7z'].find(installed) ?? '7z';

const FIXTURES: Fixture[] = [
  { label: 'bzip2 -9, 400 KiB', size: 400 * 1024, seed: 3, tool: 'bzip2', args: (s) => ['-9', '-c', s] },
  { label: 'bzip2 -1, 7 MiB', size: 7 * MiB, seed: 5, tool: 'bzip2', args: (s) => ['-1', '-c', s] },
  { label: 'bzip2 -9, 12 MiB', size: 12 * MiB, seed: 7, tool: 'bzip2', args: (s) => ['-9', '-c', s] },
  { label: 'lbzip2 -9, 12 MiB', size: 12 * MiB, seed: 8, tool: 'lbzip2', args: (s) => ['-9', '-c', s] },
  {
    label: '7z bzip2, 12 MiB',
    size: 12 * MiB,
    seed: 9,
    tool: sevenZip,
    args: (s, f) => ['a', '-tbzip2', '-mx=9', '-bd', f, s],
    writesFile: true,
  },
];
/** The file the summary line is about. */
const MAIN_FIXTURE = 'bzip2 -9, 12 MiB';
/** The file of small blocks, whose warm decode has a goal against the native tool. */
const SMALL_BLOCKS_FIXTURE = 'bzip2 -1, 7 MiB';
const SMALL_BLOCKS_GOAL = 1.3;

async function compressFixture(fixture: Fixture, source: string, file: string): Promise<Uint8Array> {
  const args = fixture.args(source, file);
  if (fixture.writesFile) execFileSync(fixture.tool, args, { stdio: 'ignore' });
  else await writeFile(file, execFileSync(fixture.tool, args, { maxBuffer: 1 << 30 }));
  return new Uint8Array(await readFile(file));
}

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
      const missing: string[] = [];
      for (const [i, fixture] of FIXTURES.entries()) {
        if (!installed(fixture.tool)) {
          missing.push(fixture.tool);
          continue;
        }
        const original = mixedContent(fixture.size, fixture.seed);
        const source = path.join(dir, `${i}.raw`);
        const file = path.join(dir, `${i}.bz2`);
        await writeFile(source, original);
        const compressed = await compressFixture(fixture, source, file);
        const decoded = new BZip2DecoderLocal().decodeBytes(compressed);
        if (Buffer.compare(Buffer.from(decoded), Buffer.from(original)) !== 0)
          throw new Error(`bzip2 decoder output differs on ${fixture.label}`);
        files.push({ label: fixture.label, original, file, compressed });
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

      const mainIndex = files.findIndex((f) => f.label === MAIN_FIXTURE);
      const main = files[mainIndex]!;
      const input = Buffer.from(main.compressed);
      const seek = await measure(() => seekBzip.decode(input), BASELINE_BUDGET_MS, 2);
      const stream = await measure(() => streamDecode(main.compressed), BASELINE_BUDGET_MS, 2);
      const mainRow = rows[mainIndex]!;
      const smallBlocks = rows.find((r) => r.label === SMALL_BLOCKS_FIXTURE)!;
      const smallBlocksRatio = smallBlocks.warm / smallBlocks.native;
      return {
        subject: { label: `BZip2DecoderLocal (${main.label})`, ms: mainRow.warm },
        baselines: [
          { label: 'bzip2 -d (native, without process start)', ms: mainRow.native },
          { label: 'bzip2 -d (native, incl. process start)', ms: best[mainIndex]!.native },
          { label: '@foxglove/wasm-bz2', ms: mainRow.wasm },
          { label: 'seek-bzip', ms: seek },
          { label: 'unbzip2-stream', ms: stream },
        ],
        note:
          fileTable(rows, processStart) +
          `\n  goal: ${SMALL_BLOCKS_FIXTURE} ≤ ${SMALL_BLOCKS_GOAL}× native: ${smallBlocksRatio <= SMALL_BLOCKS_GOAL ? 'met' : 'not met'}` +
          (missing.length > 0 ? `\n  left out, not installed: ${missing.join(', ')}` : ''),
      };
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
