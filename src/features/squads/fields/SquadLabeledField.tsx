/*
 * Renders a controlled single-line or multi-line text field that cleans its input before the
 * parent sees it. Typed text goes through `take`, which applies the length limit and the filters
 * and reports only a result that differs from the current value. During input-method composition
 * the raw text lives in a local draft instead, and the end of composition sends it down the same
 * path. The validator judges the parent's value, not the draft, and its error drives the border
 * colour, the message and the accessibility attributes.
 */
import { useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { FOCUS_RING_CLASS } from '../../../ui/kit/focus-ring';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { limitingFilter, type SquadTextFilter } from './squad-text-filters';

const ACCENT = 0xffc84632;
const BORDER = 0xff607d8b;
const LABEL_COLOR = 0xff90a4ae;
const HINT_COLOR = 0x80ffffff;

interface Props {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  label?: ReactNode;
  enabled?: boolean;
  fillColor?: ArgbColor;
  hintStyle?: TextStyle;
  /** Style of the typed text; the body style when absent. */
  textStyle?: TextStyle;
  /** Run after the length limit, in order. */
  filters?: readonly SquadTextFilter[];
  /** The error text of the field, or none. */
  validator?: (text: string) => string | undefined;
  /** Shows the validator's verdict even before the first change (the form was validated). */
  validated?: boolean;
  multiline?: boolean;
}

/** A labelled, framed text field of the squad forms; input outside its limits is never taken. */
export function SquadLabeledField({
  value,
  onChange,
  hint,
  maxLength,
  label,
  enabled = true,
  fillColor,
  hintStyle,
  textStyle,
  filters = [],
  validator,
  validated = false,
  multiline = false,
}: Props) {
  const id = useId();
  const [changed, setChanged] = useState(false);
  // While an input method composes, the raw text is shown and filtered once composition ends.
  const [draft, setDraft] = useState<string | null>(null);
  // A ref rather than state, because the change handler must see the new value at once, without
  // waiting for a render.
  const composing = useRef(false);
  const take = (text: string) => {
    // The limit comes first, so characters that a filter drops still count: with a maximum of 5,
    // "AB!CDEF" is cut to "AB!CD" and then filtered to "ABCD".
    const next = [limitingFilter(maxLength), ...filters].reduce((current, filter) => filter(current), text);
    setDraft(null);
    // Input that filters down to the current value is not a change: the parent is not called, no
    // error is triggered, and the field goes back to showing `value`.
    if (next !== value) {
      setChanged(true);
      onChange(next);
    }
  };
  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composing.current) setDraft(event.target.value);
    else take(event.target.value);
  };
  // An untouched field stays free of errors until the form is validated, so a new form does not
  // open with complaints about empty texts.
  const error = changed || validated ? validator?.(value) : undefined;
  const borderColor = error !== undefined ? ACCENT : BORDER;
  const common = {
    id,
    value: draft ?? value,
    onChange: onInput,
    onCompositionStart: () => {
      composing.current = true;
    },
    // The flag is cleared before the final text is taken, so that later change events are filtered
    // again rather than kept as a draft.
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      take(event.currentTarget.value);
    },
    disabled: !enabled,
    placeholder: hint,
    'aria-label': typeof label === 'string' ? label : hint,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': error !== undefined ? `${id}-error` : undefined,
    className: `qz-squad-field ${FOCUS_RING_CLASS}`,
    style: {
      ...textStyleToCss(textStyle ?? TextStyleFactory.body()),
      width: '100%',
      boxSizing: 'border-box' as const,
      padding: '8px 10px',
      borderRadius: 3,
      border: `1px solid ${argbToCss(borderColor)}`,
      opacity: enabled ? 1 : 0.5,
      background: fillColor === undefined ? 'transparent' : argbToCss(fillColor),
      resize: 'none' as const,
      ...(multiline ? { height: 120 } : { minHeight: 40, maxHeight: 62 }),
    },
  };
  // Only the colour of this style is used, in the placeholder rule below.
  const placeholderStyle = textStyleToCss(hintStyle ?? TextStyleFactory.body({ color: HINT_COLOR }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <style>{`.qz-squad-field::placeholder { color: ${String(placeholderStyle.color)}; }`}</style>
      {label !== undefined && (
        <label
          htmlFor={id}
          style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: LABEL_COLOR })), marginBottom: 5 }}
        >
          {label}
        </label>
      )}
      {multiline ? <textarea {...common} /> : <input type="text" {...common} />}
      {error !== undefined && (
        <div
          id={`${id}-error`}
          role="alert"
          style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: ACCENT })), marginTop: 5 }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
