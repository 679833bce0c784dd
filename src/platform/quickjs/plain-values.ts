import type { QuickJSContext, QuickJSHandle } from 'quickjs-emscripten-core';
import type { PlainValue } from '../script-interpreter';

// Maps cross as plain objects keyed by the text of their keys.
function jsonReplacer(_key: string, value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

/**
 * Copies plain values into one context. Lists and maps cross as one JSON text parsed inside
 * the context, which is far cheaper than building them property by property; non-finite
 * numbers inside them therefore arrive as null.
 */
export class PlainValueWriter {
  private readonly _parse: QuickJSHandle;

  constructor(private readonly _context: QuickJSContext) {
    const json = _context.getProp(_context.global, 'JSON');
    this._parse = _context.getProp(json, 'parse');
    json.dispose();
  }

  /** A new handle holding a copy of the value. */
  toHandle(value: PlainValue): QuickJSHandle {
    const context = this._context;
    if (value === undefined) return context.undefined;
    if (value === null) return context.null;
    if (typeof value === 'number') return context.newNumber(value);
    if (typeof value === 'string') return context.newString(value);
    if (typeof value === 'boolean') return value ? context.true : context.false;
    const text = context.newString(JSON.stringify(value, jsonReplacer));
    try {
      return context.unwrapResult(context.callFunction(this._parse, context.undefined, text));
    } finally {
      text.dispose();
    }
  }

  dispose(): void {
    this._parse.dispose();
  }
}
