import RELEASE_SYNC from '@jitl/quickjs-wasmfile-release-sync';
import { newQuickJSWASMModuleFromVariant, type QuickJSWASMModule } from 'quickjs-emscripten-core';

let loading: Promise<QuickJSWASMModule> | undefined;

/** The interpreter's WebAssembly module (synchronous release build), loaded once per process. */
export function loadQuickJSModule(): Promise<QuickJSWASMModule> {
  return (loading ??= newQuickJSWASMModuleFromVariant(RELEASE_SYNC));
}
