// Generates sources that the build needs; each generator is listed here once.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const generators = [
  ['scripts/gen-proto.mjs', 'Protocol Buffers messages'],
  ['scripts/gen-wasm.mjs', 'WebAssembly modules'],
  ['scripts/gen-catalogue.mjs', 'text catalogue by language'],
];

for (const [script, what] of generators) {
  if (!existsSync(script)) continue;
  process.stdout.write(`gen: ${what}\n`);
  execFileSync(process.execPath, [script], { stdio: 'inherit' });
}
