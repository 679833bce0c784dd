import { execFileSync } from 'node:child_process';

/** Compresses with the system `bzip2` (level 1..9). */
export function systemCompress(data: Uint8Array, level = 9): Uint8Array {
  return new Uint8Array(execFileSync('bzip2', [`-${level}`, '-c'], { input: data, maxBuffer: 1 << 30 }));
}

/** Decompresses with the system `bzip2`. */
export function systemDecompress(data: Uint8Array): Uint8Array {
  return new Uint8Array(execFileSync('bzip2', ['-d', '-c'], { input: data, maxBuffer: 1 << 30 }));
}
