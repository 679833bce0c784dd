import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { caretAtEnd, formatEdit, type TextEditValue, type TextInputFormatter } from './text-edit-value';

interface Props {
  value: string;
  formatters: readonly TextInputFormatter[];
  /** The filtered text of an edit, and whether the field had the focus. */
  onEdit: (text: string, focused: boolean) => void;
  label: string;
  placeholder?: string;
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Takes a paste whole in place of the filters, and so an inserted text with a port (the keyboard
   * has no ":"); the field itself keeps its text.
   */
  onPaste?: (text: string) => void;
  /** Drawn as refused (a red line). */
  invalid?: boolean;
  /** The id of the text that says why the field is refused. */
  errorId?: string;
}

/** What an edit put between the old text's unchanged start and end. */
function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end += 1;
  return after.slice(start, after.length - end);
}

/** A one-line number field whose every edit goes through its filters, in order. */
export function FormattedField({
  value,
  formatters,
  onEdit,
  label,
  placeholder,
  inputRef,
  onPaste,
  invalid = false,
  errorId,
}: Props) {
  const selection = useRef<TextEditValue | null>(null);
  useLayoutEffect(() => {
    const input = inputRef.current;
    const wanted = selection.current;
    selection.current = null;
    if (!input || !wanted || input.value !== wanted.text || document.activeElement !== input) return;
    input.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
  });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed = input.value;
    if (onPaste && typed.includes(':')) {
      onPaste(insertedText(value, typed));
      return;
    }
    const edited = formatEdit(formatters, caretAtEnd(value), {
      text: typed,
      selectionStart: input.selectionStart ?? typed.length,
      selectionEnd: input.selectionEnd ?? typed.length,
    });
    selection.current = edited;
    onEdit(edited.text, document.activeElement === input);
  };
  return (
    <input
      ref={inputRef}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      aria-invalid={invalid}
      aria-describedby={invalid ? errorId : undefined}
      className={FOCUS_RING_CLASS}
      onPaste={
        onPaste &&
        ((event) => {
          event.preventDefault();
          onPaste(event.clipboardData.getData('text'));
        })
      }
      style={{
        ...textStyleToCss(TextStyleFactory.title({ color: 0xffffffff })),
        flex: 1,
        minWidth: 0,
        width: '100%',
        boxSizing: 'border-box',
        padding: '8px 4px',
        background: 'transparent',
        border: 'none',
        borderBottom: `1px solid ${argbToCss(invalid ? 0xffc84632 : 0xff607d8b)}`,
        textAlign: 'center',
      }}
    />
  );
}
