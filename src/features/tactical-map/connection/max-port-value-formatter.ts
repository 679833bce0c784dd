/*
 * Turns digits above 65535 into 65535 and reports other text as a crash, yet still shows it.
 */
import { Logs } from '../../../bridge/logs';
import { caretAtEnd, type TextEditValue, type TextInputFormatter } from './text-edit-value';

const MAX_PORT = 65_535;

/** Caps the typed port at 65535. */
export const MaxPortValueFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    // An emptied field has its caret at 0 and leaves here, so clearing it reports no crash.
    if (newValue.selectionStart === 0) return newValue;
    let text = newValue.text;
    if (/^\d+$/.test(text)) {
      if (Number(text) > MAX_PORT) text = String(MAX_PORT);
    } else {
      Logs.reportCrash(new Error('MaxPortValueFormatter: wrong input format'));
    }
    return caretAtEnd(text);
  },
};
