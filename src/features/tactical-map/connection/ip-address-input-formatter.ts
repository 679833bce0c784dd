import { caretAtEnd, type TextEditValue, type TextInputFormatter } from './text-edit-value';

const MAX_DOTS = 3;
const MAX_GROUP_VALUE = 255;

/**
 * Shapes typed text into at most four dot-separated groups: a comma is a dot, a fourth digit
 * starts the next group, and a third digit that would take a group past 255 is dropped.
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
      if (group.length < 3) {
        output += character;
      } else if (group.length === 3) {
        // A group that is not a number is written as it stands; the filter after this one cleans it.
        const value = Number(group);
        if (Number.isNaN(value) || value <= MAX_GROUP_VALUE) output += character;
      } else if (dots < MAX_DOTS) {
        output += `.${character}`;
        dots += 1;
        group = character;
      }
    }
    return caretAtEnd(output);
  },
};
