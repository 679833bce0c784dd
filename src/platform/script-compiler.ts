import { facilitySlot } from './facility-slot';

/** The embeddable script interpreter's compile operation: a script text to module bytecode, not run. */
export interface ScriptCompiler {
  compileModule(source: string): Promise<Uint8Array>;
}

/** Makes a new interpreter instance with its default settings. */
export type ScriptCompilerFactory = () => ScriptCompiler;

/** Filled by the calculation-script host; the upgrade step that compiles stored scripts uses it. */
export const scriptCompilerFactory = facilitySlot<ScriptCompilerFactory>('script compiler');
