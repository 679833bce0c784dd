const VALUE = /[<{]value[>}]/g;
const MAX_VALUE = /[<{]maxValue[>}]/g;

/** Whether the text holds the maximum's placeholder ("<maxValue>" or "{maxValue}"). */
export const holdsMaxPlaceholder = (text: string): boolean => new RegExp(MAX_VALUE.source).test(text);

/** An unlock description with its progress put in: the value for "<value>" or "{value}", the maximum for "<maxValue>" or "{maxValue}". */
export function fillProgress(text: string, value: number, max: number): string {
  return text.replace(VALUE, String(value)).replace(MAX_VALUE, String(max));
}
