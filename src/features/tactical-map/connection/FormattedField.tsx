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
  /** Takes a paste whole in place of the filters; the field itself keeps its text. */
  onPaste?: (text: string) => void;
  /** Drawn as refused (a red line) until the next edit. */
  invalid?: boolean;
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
