import type { TextEditingValue, TextInputFormatter } from './text-editing';

/** Refuses an edit that makes the text longer than `maxLength`: the old text and selection stay. */
export class MaxLengthFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length > this.maxLength ? oldValue : newValue;
  }
}
