import { caretAtEnd, type TextEditValue, type TextInputFormatter } from './text-edit-value';

const MAX_DOTS = 3;

/**
 * Shapes typed text into at most four dot-separated groups: a comma is a dot and a fourth digit
 * starts the next group. A group past 255 stays as typed: the field refuses it with its error text.
 */
export const IpAddressInputFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.selectionStart === 0) return newValue;
    let output = '';
    let dots = 0;
    let group = '';
    for (const character of newValue.text.replaceAll(',', '.')) {
      if (character === '.') {
        if (dots < MAX_DOTS) {
          output += character;
          dots += 1;
          group = '';
        }
        continue;
      }
      group += character;
      if (group.length <= 3) {
        output += character;
      } else if (dots < MAX_DOTS) {
        output += `.${character}`;
        dots += 1;
        group = character;
      }
    }
    return caretAtEnd(output);
  },
};
