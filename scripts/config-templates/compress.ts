import { execFileSync } from 'node:child_process';

/** A compressed configuration's remote form: bzip2 of the encoded message. */
export function compressConfigFile(bytes: Uint8Array): Uint8Array {
  return new Uint8Array(execFileSync('bzip2', ['-9', '-c'], { input: bytes }));
}
