// Writes the JSON configuration templates (assets/templates) and the configuration
// stand-in's remote copies (servers/config/files) from scripts/json-templates.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { jsonTemplateFiles } from './json-templates/json-templates.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
for (const file of jsonTemplateFiles()) writeFileSync(path.join(root, file.path), file.text);
