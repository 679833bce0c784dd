import { useEffect, useState, useSyncExternalStore } from 'react';
import { collapsedValue, TextEditingController } from '../../controls/text-editing';

/**
 * A field controller that keeps its text across rebuilds; `resetTo`, when given, is put back
 * into the field whenever a new body arrives. Returns the controller and its current text.
 */
export function useTextController(body: object, resetTo?: string): [TextEditingController, string] {
  const [controller] = useState(() => new TextEditingController(resetTo ?? ''));
  useEffect(() => {
    if (resetTo !== undefined) controller.setValue(collapsedValue(resetTo));
  }, [body, resetTo, controller]);
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  return [controller, text];
}
