import { AssetImage } from '../../ui/kit/AssetImage';
import { argbToCss } from '../../ui/style/color';
import { LoginColors } from './login-colors';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The accessible name. */
  label?: string;
}

const SIZE = 30;

/**
 * A 30-by-30 check box that shows the `value` of its latest build: a tap only asks for the
 * opposite value, and the parent decides by building it again.
 */
export function LoginCheckbox({ value, onChanged, label }: Props) {
  return (
    <div
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      onClick={() => onChanged(!value)}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        onChanged(!value);
      }}
      style={{
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: `1px solid ${argbToCss(LoginColors.grey)}`,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {value && <AssetImage name="img/login/checkbox_checked.png" height={20} color={LoginColors.accent} />}
    </div>
  );
}
