/*
 * Runs calculation modules inside QuickJS and passes plain data in and out. Loading a module only
 * stores its source; the first call to it evaluates it, and its namespace is kept for later calls.
 * Arguments and host results are copied in by the writer, and script results are dumped back to
 * plain values. QuickJS handles are not garbage collected by the host, so each one is either freed
 * where it was made or kept in a map until `dispose`.
 */
import {
  shouldInterruptAfterDeadline,
  type QuickJSContext,
  type QuickJSHandle,
  type QuickJSRuntime,
  type QuickJSWASMModule,
  type VmCallResult,
} from 'quickjs-emscripten-core';
import {
  DEFAULT_SCRIPT_LIMITS,
  type HostFunction,
  type HostFunctionOptions,
  type PlainValue,
  type ScriptInterpreter,
  type ScriptLimits,
} from '../script-interpreter';
import { PlainValueWriter } from './plain-values';
import type { CheckedScriptModule } from './script-module-container';

/** The only names the loader knows: the calculation modules of the game data. */
export const CALCULATION_MODULE_NAMES: readonly string[] = [
  'aviationCalculations',
  'armyCalculations',
  'fleetCalculations',
  'helicoptersCalculations',
];

/**
 * A fresh QuickJS runtime and context: no std or os module, no globals of the app,
 * a loader that serves only checked calculation modules, and memory, stack and time limits.
 */
export class QuickJSScriptInterpreter implements ScriptInterpreter {
  private readonly _runtime: QuickJSRuntime;
  private readonly _context: QuickJSContext;
  /**
   * Read by the loader when an import is resolved. Once a module has been called its namespace is
   * cached, so storing another source under its name does not change later calls.
   */
  private readonly _sources = new Map<string, string>();
  private readonly _namespaces = new Map<string, QuickJSHandle>();
  private readonly _writer: PlainValueWriter;
  // Results of constant host functions, by function and arguments.
  private readonly _constants = new Map<string, QuickJSHandle>();

  constructor(
    quickJS: QuickJSWASMModule,
    private readonly _limits: ScriptLimits = DEFAULT_SCRIPT_LIMITS,
  ) {
    this._runtime = quickJS.newRuntime({
      memoryLimitBytes: _limits.memoryBytes,
      maxStackSizeBytes: _limits.stackBytes,
    });
    this._runtime.setModuleLoader((name) => {
      const source = this._sources.get(name);
      return source !== undefined ? source : { error: new Error(`Module "${name}" is not available`) };
    });
    this._context = this._runtime.newContext();
    // The writer fetches `JSON.parse` here, before any script runs, so a script that replaces it
    // later does not affect how values are copied.
    this._writer = new PlainValueWriter(this._context);
  }

  registerHostFunction(name: string, fn: HostFunction, options: HostFunctionOptions = {}): void {
    const context = this._context;
    const handle = context.newFunction(name, (...args) => {
      const plainArgs = args.map((arg) => context.dump(arg) as PlainValue);
      if (!options.constant) return this._writer.toHandle(fn(...plainArgs));
      // The name is part of the key, so functions with equal arguments stay apart: `getMode(0)` is
      // kept under `["getMode",[0]]`.
      const key = JSON.stringify([name, plainArgs]);
      let constant = this._constants.get(key);
      if (constant === undefined) {
        constant = this._writer.toHandle(fn(...plainArgs));
        this._constants.set(key, constant);
      }
      // The context takes the copy of the handle and frees it after the call.
      return constant.dup();
    });
    context.setProp(context.global, name, handle);
    // The global object holds its own reference to the function, so this handle can go.
    handle.dispose();
  }

  loadModule(name: string, module: CheckedScriptModule): void {
    if (!CALCULATION_MODULE_NAMES.includes(name)) throw new Error(`"${name}" is not a calculation module`);
    this._sources.set(name, module.source);
  }

  call(moduleName: string, functionName: string, args: readonly PlainValue[]): PlainValue {
    const context = this._context;
    // This handle belongs to the cache and must not be disposed here, unlike the function and
    // argument handles below.
    const namespace = this._namespace(moduleName);
    const fn = context.getProp(namespace, functionName);
    const handles: QuickJSHandle[] = [];
    try {
      if (context.typeof(fn) !== 'function')
        throw new Error(`Module "${moduleName}" exports no function "${functionName}"`);
      // Handles are collected one by one, so if copying a later argument fails, the earlier ones
      // are still freed.
      for (const arg of args) handles.push(this._writer.toHandle(arg));
      const result = this._unwrap(
        this._limited(() => context.callFunction(fn, context.undefined, ...handles)),
      );
      const value = context.dump(result) as PlainValue;
      result.dispose();
      return value;
    } finally {
      for (const handle of handles) handle.dispose();
      fn.dispose();
    }
  }

  /**
   * Handles must be freed before their context, and the context before its runtime. The
   * interpreter cannot be used afterwards.
   */
  dispose(): void {
    for (const handle of this._namespaces.values()) handle.dispose();
    this._namespaces.clear();
    for (const handle of this._constants.values()) handle.dispose();
    this._constants.clear();
    this._writer.dispose();
    this._context.dispose();
    this._runtime.dispose();
  }

  // A module is evaluated once, on first use, through a small entry module that imports it.
  private _namespace(moduleName: string): QuickJSHandle {
    const known = this._namespaces.get(moduleName);
    if (known) return known;
    if (!this._sources.has(moduleName)) throw new Error(`Module "${moduleName}" is not loaded`);
    // `export *` leaves out a default export, so only named exports can be called.
    const entry = `export * from ${JSON.stringify(moduleName)};`;
    const namespace = this._unwrap(
      this._limited(() => this._context.evalCode(entry, `entry:${moduleName}`, { type: 'module' })),
    );
    // Reached only on success: a module whose evaluation failed is not cached, and the next call
    // tries again.
    this._namespaces.set(moduleName, namespace);
    return namespace;
  }

  /**
   * Each run gets a new deadline, so with a limit of 250 ms a first call may spend up to 250 on
   * evaluating the module and another 250 in the function. Time spent in host functions counts
   * too, as the deadline is a clock time.
   */
  private _limited<T>(run: () => T): T {
    this._runtime.setInterruptHandler(
      shouldInterruptAfterDeadline(Date.now() + this._limits.callMilliseconds),
    );
    try {
      return run();
    } finally {
      this._runtime.removeInterruptHandler();
    }
  }

  /**
   * Returns a handle the caller then owns, or frees the error and throws. A thrown `TypeError('bad
   * unit')` becomes "TypeError: bad unit", while a thrown text 'x' becomes "Script failed: x".
   */
  private _unwrap(result: VmCallResult<QuickJSHandle>): QuickJSHandle {
    if (result.error) {
      const failure = this._context.dump(result.error) as { name?: string; message?: string } | string;
      result.error.dispose();
      throw new Error(
        typeof failure === 'object' && failure !== null
          ? `${failure.name ?? 'Error'}: ${failure.message ?? ''}`
          : `Script failed: ${String(failure)}`,
      );
    }
    return result.value;
  }
}
