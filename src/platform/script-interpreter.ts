import type { CheckedScriptModule } from './quickjs/script-module-container';

/** Data that crosses between the app and a script: no functions, no handles. */
export type PlainValue =
  | number
  | string
  | boolean
  | null
  | undefined
  | readonly PlainValue[]
  | ReadonlyMap<string | number, PlainValue>
  | { readonly [key: string]: PlainValue };

/** A function of the app that scripts call by name; it gets and returns plain data. */
export type HostFunction = (...args: PlainValue[]) => PlainValue;

export interface HostFunctionOptions {
  /**
   * The result depends on the arguments alone for the interpreter's whole life: it is built
   * once per argument list and handed out again.
   */
  constant?: boolean;
}

/** The sandbox limits of one interpreter. */
export interface ScriptLimits {
  memoryBytes: number;
  stackBytes: number;
  /** Longest run of one call (or of one module's first evaluation), in milliseconds. */
  callMilliseconds: number;
}

export const DEFAULT_SCRIPT_LIMITS: Readonly<ScriptLimits> = {
  memoryBytes: 32 * 1024 * 1024,
  // Deeper than this, the WebAssembly frames would exhaust the host's own stack first.
  stackBytes: 256 * 1024,
  callMilliseconds: 250,
};

/**
 * One sandboxed script runtime: downloaded modules see only the host functions
 * registered here and each other, nothing of the app or the platform.
 */
export interface ScriptInterpreter {
  registerHostFunction(name: string, fn: HostFunction, options?: HostFunctionOptions): void;
  /** Makes a checked module importable under its name (one of the known module names). */
  loadModule(name: string, module: CheckedScriptModule): void;
  /** Calls an exported function with positional arguments; a script failure or a broken limit throws. */
  call(moduleName: string, functionName: string, args: readonly PlainValue[]): PlainValue;
  dispose(): void;
}
