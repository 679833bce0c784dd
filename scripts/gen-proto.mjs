// Generates TypeScript for the wire messages of src/proto/schema into src/proto/gen.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const buf = require.resolve('@bufbuild/buf/bin/buf');
const plugin = require.resolve('@bufbuild/protoc-gen-es/bin/protoc-gen-es');
const out = 'src/proto/gen';

const template = {
  version: 'v2',
  clean: true,
  plugins: [{ local: [process.execPath, plugin], out, opt: ['target=ts', 'import_extension=none'] }],
};

mkdirSync(join(root, out), { recursive: true });
execFileSync(
  process.execPath,
  [buf, 'generate', 'src/proto/schema', '--template', JSON.stringify(template)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
