// Writes the built-in templates of the compressed configurations (assets/templates/*.bin,
// the encoded messages), the configuration stand-in's remote copies
// (servers/config/files/*.zip, compressed with the system bzip2) and the flight figures of the
// web build's demo calculation library (assets/calculations/). Run once with
// `npx tsx scripts/gen-config-templates.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compressConfigFile } from './config-templates/compress';
import { fixtureFiles } from './config-templates/fixture-messages';
import { demoAirCalculations } from './config-templates/wiki-fixture';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const templates = path.join(root, 'assets/templates');
const remote = path.join(root, 'servers/config/files');
const calculations = path.join(root, 'assets/calculations');
mkdirSync(templates, { recursive: true });
mkdirSync(remote, { recursive: true });
mkdirSync(calculations, { recursive: true });

for (const file of fixtureFiles('template')) {
  writeFileSync(path.join(templates, `${file.name}.bin`), file.bytes);
}
for (const file of fixtureFiles('remote')) {
  writeFileSync(path.join(remote, `${file.name}.zip`), compressConfigFile(file.bytes));
}
writeFileSync(
  path.join(calculations, 'demo_air_calculations.json'),
  `${JSON.stringify(demoAirCalculations(), null, 2)}\n`,
);
process.stdout.write(
  `config templates: ${fixtureFiles('template').length} templates and remote copies written\n`,
);
