// Generates TypeScript for the wire messages of src/proto/schema into src/proto/gen.
// Output goes to a scratch folder first; only files whose text changed are replaced
// (atomically), so readers of src/proto/gen never see it empty or half written.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const buf = require.resolve('@bufbuild/buf/bin/buf');
const plugin = require.resolve('@bufbuild/protoc-gen-es/bin/protoc-gen-es');
const target = join(root, 'src/proto/gen');
const scratch = mkdtempSync(join(tmpdir(), 'qz-proto-'));

try {
  const template = {
    version: 'v2',
    plugins: [
      { local: [process.execPath, plugin], out: scratch, opt: ['target=ts', 'import_extension=none'] },
    ],
  };
  execFileSync(
    process.execPath,
    [buf, 'generate', 'src/proto/schema', '--template', JSON.stringify(template)],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  mkdirSync(target, { recursive: true });
  const generated = readdirSync(scratch);
  for (const name of generated) {
    const text = readFileSync(join(scratch, name), 'utf8');
    const path = join(target, name);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    writeFileSync(`${path}.tmp`, text);
    renameSync(`${path}.tmp`, path);
  }
  for (const name of readdirSync(target)) {
    if (!generated.includes(name)) rmSync(join(target, name));
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
