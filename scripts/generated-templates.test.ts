import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { configTemplateFiles } from './config-templates/template-files';
import { jsonTemplateFiles } from './json-templates/json-templates.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const generated = [
  ...configTemplateFiles(),
  ...jsonTemplateFiles().map((file) => ({ path: file.path, bytes: new TextEncoder().encode(file.text) })),
];

// The app and the configuration stand-in serve the committed copies: each must be exactly what
// its generator writes, or a mend of a generator never reaches the player.
describe('the committed configuration templates', () => {
  it.each(generated.map((file) => [file.path, file.bytes] as const))(
    '%s is what its generator writes',
    (file, bytes) => {
      expect(Buffer.from(readFileSync(path.join(root, file))).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  it.each(['assets/templates', 'servers/config/files', 'assets/calculations'])('in %s all come from a generator', (folder) => {
    const committed = readdirSync(path.join(root, folder)).map((name) => `${folder}/${name}`);
    const written = new Set(generated.map((file) => file.path));
    expect(committed.filter((file) => !written.has(file))).toEqual([]);
  });
});
