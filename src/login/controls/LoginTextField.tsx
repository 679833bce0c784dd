/*
 * Connects a plain `input` to a `TextEditingController`, which owns the text and selection; the
 * component itself stores only whether it has focus. An edit is read from the DOM, run through the
 * formatters and written to the controller, whose subscription renders the field again. Changes
 * the screen makes on the controller arrive by the same subscription. `LoginTextField.small` is
 * the same field with some props fixed.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { argbToCss } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginColors } from './login-colors';
import { applyFormatters, type TextEditingController, type TextInputFormatter } from './text-editing';

/** The action key of the on-screen keyboard. */
export type TextInputAction = 'done' | 'go' | 'next' | 'send' | 'search';

/** The kind of on-screen keyboard. */
export type KeyboardType = 'text' | 'number' | 'email' | 'url';

export interface LoginTextFieldProps {
  controller: TextEditingController;
  errorText?: string | null;
  hintText?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  autofocus?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  padding?: number;
}

/**
 * `inputMode` only picks the on-screen keyboard. It does not restrict the characters, so 'number'
 * still lets letters through unless a formatter refuses them.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  email: 'email',
  url: 'url',
};

const BORDER = 0x61ffffff;
const BORDER_FOCUSED = 0xdeffffff;
const ERROR_MAX_LINES = 100;
/**
 * With no formatters `applyFormatters` returns the edit as it came.
 */
const NO_FORMATTERS: readonly TextInputFormatter[] = [];

function LoginTextFieldBase({
  controller,
  errorText,
  hintText,
  onChanged,
  onSubmitted,
  textInputAction,
  autofocus = false,
  inputFormatters = NO_FORMATTERS,
  keyboardType = 'text',
  obscureText = false,
  padding = 10,
}: LoginTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // React compares snapshots by identity. The controller keeps the same value object until one
  // with a different text or selection is set, so reading it here does not cause endless renders.
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  // A formatter may keep the old text: the caret goes back where that value had it.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || document.activeElement !== element) return;
    // After ordinary typing the DOM already has this selection and nothing is set. When the screen
    // sets the text to 'other' while the field has focus, both ends move to 5.
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const text = target.value;
    // The DOM types both offsets as nullable; null is taken as the end of the text.
    const edited = {
      text,
      selectionStart: target.selectionStart ?? text.length,
      selectionEnd: target.selectionEnd ?? text.length,
    };
    // Must be read before `setValue`, which replaces it: it is both the old value for the
    // formatters and the text compared below.
    const previous = controller.value;
    const next = applyFormatters(inputFormatters, previous, edited);
    // The controller is updated first, so an `onChanged` handler that reads it finds the new text.
    // A refused edit or a mere selection change does not reach that handler.
    controller.setValue(next);
    if (next.text !== previous.text) onChanged?.(next.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Submits the controller's text, which is the text after formatting.
    if (event.key === 'Enter') onSubmitted?.(controller.text);
  };
  // Null and undefined both mean no error; any other string marks the input invalid and shows the
  // alert.
  const hasError = errorText !== undefined && errorText !== null;
  const bodyStyle = textStyleToCss(TextStyleFactory.body());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <input
        ref={input}
        value={value.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        aria-label={hintText}
        aria-invalid={hasError || undefined}
        autoFocus={autofocus}
        type={obscureText ? 'password' : 'text'}
        inputMode={INPUT_MODE[keyboardType]}
        enterKeyHint={textInputAction}
        autoCorrect="on"
        autoComplete="on"
        spellCheck={!obscureText}
        className="qz-login-text-field"
        style={{
          ...bodyStyle,
          lineHeight: 1.2,
          padding,
          boxSizing: 'border-box',
          width: '100%',
          background: 'transparent',
          border: `1px solid ${argbToCss(focused ? BORDER_FOCUSED : BORDER)}`,
          borderRadius: 3,
          outline: 'none',
          caretColor: argbToCss(0xffffffff),
        }}
      />
      <style>{`.qz-login-text-field::placeholder { color: ${argbToCss(LoginColors.grey)}; }`}</style>
      {hasError && (
        <div
          role="alert"
          style={{
            ...textStyleToCss(TextStyleFactory.reg16error),
            fontSize: 12,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: ERROR_MAX_LINES,
            overflow: 'hidden',
            whiteSpace: 'pre-line',
          }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}

/**
 * Leaves out the props that the small field fixes, and also `obscureText` and `autofocus`, so the
 * type checker rejects them.
 */
type SmallProps = Pick<
  LoginTextFieldProps,
  'controller' | 'errorText' | 'hintText' | 'inputFormatters' | 'onChanged' | 'onSubmitted'
>;

/** The short-code field: padding 8, "send" key, number keyboard, visible characters. */
function LoginTextFieldSmall(props: SmallProps) {
  // The fixed props come after the spread, so they win over anything in `props`.
  return <LoginTextFieldBase {...props} padding={8} textInputAction="send" keyboardType="number" />;
}

/** The one-line text field of the login screens, with its hint and an error text below. */
export const LoginTextField = Object.assign(LoginTextFieldBase, { small: LoginTextFieldSmall });
