import { newQuickJSWASMModule, RELEASE_SYNC, type QuickJSWASMModule } from 'quickjs-emscripten';

let loading: Promise<QuickJSWASMModule> | undefined;

/** The interpreter's WebAssembly module (synchronous release build), loaded once per process. */
export function loadQuickJSModule(): Promise<QuickJSWASMModule> {
  return (loading ??= newQuickJSWASMModule(RELEASE_SYNC));
}
