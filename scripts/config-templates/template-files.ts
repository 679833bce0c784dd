import { compressConfigFile } from './compress';
import { fixtureFiles } from './fixture-messages';
import { demoAirCalculations } from './wiki-fixture';

/** A generated file: its path in the repository and its bytes. */
export interface TemplateFile {
  path: string;
  bytes: Uint8Array;
}

/**
 * The compressed configurations as the generator writes them: the built-in templates
 * (assets/templates/*.bin, the encoded messages) and the configuration stand-in's remote copies
 * (servers/config/files/*.zip, compressed with the system bzip2), and the flight figures of the
 * web build's demo calculation library (assets/calculations/).
 */
export function configTemplateFiles(): TemplateFile[] {
  return [
    ...fixtureFiles('template').map((file) => ({
      path: `assets/templates/${file.name}.bin`,
      bytes: file.bytes,
    })),
    ...fixtureFiles('remote').map((file) => ({
      path: `servers/config/files/${file.name}.zip`,
      bytes: compressConfigFile(file.bytes),
    })),
    {
      path: 'assets/calculations/demo_air_calculations.json',
      bytes: new TextEncoder().encode(`${JSON.stringify(demoAirCalculations(), null, 2)}\n`),
    },
  ];
}
