// Writes the built-in templates of the compressed configurations (assets/templates/*.bin,
// the encoded messages), the configuration stand-in's remote copies
// (servers/config/files/*.zip, compressed with the system bzip2) and the flight figures of the
// web build's demo calculation library (assets/calculations/). Run once with
// `npx tsx scripts/gen-config-templates.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configTemplateFiles } from './config-templates/template-files';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = configTemplateFiles();
for (const file of files) {
  mkdirSync(path.dirname(path.join(root, file.path)), { recursive: true });
  writeFileSync(path.join(root, file.path), file.bytes);
}
process.stdout.write(`config templates: ${files.length} files written\n`);
