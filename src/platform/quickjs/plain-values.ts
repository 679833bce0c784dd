import type { QuickJSContext, QuickJSHandle } from 'quickjs-emscripten-core';
import type { PlainValue } from '../script-interpreter';

/** A new handle in the context holding a copy of the value; maps become plain objects. */
export function plainToHandle(context: QuickJSContext, value: PlainValue): QuickJSHandle {
  if (value === undefined) return context.undefined;
  if (value === null) return context.null;
  if (typeof value === 'number') return context.newNumber(value);
  if (typeof value === 'string') return context.newString(value);
  if (typeof value === 'boolean') return value ? context.true : context.false;
  const entries: Iterable<readonly [string | number, PlainValue]> = Array.isArray(value)
    ? value.entries()
    : value instanceof Map
      ? value.entries()
      : Object.entries(value);
  const target = Array.isArray(value) ? context.newArray() : context.newObject();
  for (const [key, item] of entries) {
    const handle = plainToHandle(context, item);
    context.setProp(target, key, handle);
    handle.dispose();
  }
  return target;
}
