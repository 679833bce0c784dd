import type { QuickJSWASMModule } from 'quickjs-emscripten-core';
import type { ScriptCompiler } from '../script-compiler';
import { loadQuickJSModule } from './quickjs-module';
import { CALCULATION_MODULE_NAMES } from './quickjs-script-interpreter';
import { encodeScriptModule } from './script-module-container';

/** Parses each source as a module in a fresh runtime without running it, then wraps it in a container. */
export class QuickJSScriptCompiler implements ScriptCompiler {
  constructor(private readonly _quickJS: () => Promise<QuickJSWASMModule> = loadQuickJSModule) {}

  async compileModule(source: string): Promise<Uint8Array> {
    const runtime = (await this._quickJS()).newRuntime();
    try {
      // Parsing looks the imported modules up: the calculation modules parse as empty ones, any other is refused.
      runtime.setModuleLoader((name) =>
        CALCULATION_MODULE_NAMES.includes(name)
          ? ''
          : { error: new Error(`Module "${name}" is not available`) },
      );
      const context = runtime.newContext();
      const result = context.evalCode(source, 'compiled', { type: 'module', compileOnly: true });
      if (result.error) {
        const failure = context.dump(result.error) as { message?: string } | string;
        result.error.dispose();
        context.dispose();
        throw new SyntaxError(typeof failure === 'object' ? (failure.message ?? 'syntax error') : failure);
      }
      result.value.dispose();
      context.dispose();
    } finally {
      runtime.dispose();
    }
    return encodeScriptModule(source);
  }
}
