/** A text field's text with its selection, as input filters see it. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns an edit (the value before, the value typed) into the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** The text with the caret collapsed at its end. */
export function caretAtEnd(text: string): TextEditValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** At most `maxLength` characters: a longer edit is cut, a field already full keeps its text. */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      if (oldValue.text.length === maxLength && oldValue.selectionStart === oldValue.selectionEnd)
        return oldValue;
      const text = newValue.text.slice(0, maxLength);
      return {
        text,
        selectionStart: Math.min(newValue.selectionStart, maxLength),
        selectionEnd: Math.min(newValue.selectionEnd, maxLength),
      };
    },
  };
}

/** Keeps only the characters that `allowed` matches (one character per test). */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      const kept = [...newValue.text].filter((character) => allowed.test(character)).join('');
      if (kept === newValue.text) return newValue;
      // Each removed character before the caret moves it back by one.
      const removedBefore = (offset: number) =>
        [...newValue.text.slice(0, offset)].filter((character) => !allowed.test(character)).length;
      return {
        text: kept,
        selectionStart: newValue.selectionStart - removedBefore(newValue.selectionStart),
        selectionEnd: newValue.selectionEnd - removedBefore(newValue.selectionEnd),
      };
    },
  };
}

/** Runs the filters in their order, each on the previous one's result. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
