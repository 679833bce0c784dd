// Writes the JSON configuration templates (assets/templates) and the configuration
// stand-in's remote copies (servers/config/files) from scripts/json-templates.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { JSON_CONFIGURATION_FILES } from './json-templates/json-templates.mjs';

for (const [name, make] of Object.entries(JSON_CONFIGURATION_FILES)) {
  writeFileSync(path.join('assets/templates', name), `${JSON.stringify(make(1), null, 2)}\n`);
  writeFileSync(path.join('servers/config/files', name), `${JSON.stringify(make(2), null, 2)}\n`);
}
