import { AssetImage } from '../../kit/AssetImage';
import { argbToCss } from '../../style/color';

interface Props {
  /** An SVG asset name. */
  icon: string;
  /** What the button does, for screen readers: its icon says it to the eye. */
  label: string;
  onTap: () => void;
  disabled: boolean;
  testId: string;
}

const ENABLED_ICON = 0xff90a4ae;
const DISABLED_ICON = 0xff263238;
const SIZE = 45;

/** A 45 × 45 icon button of a player card; disabled it shows a dark, dimmed icon and does nothing. */
export function ContactActionButton({ icon, label, onTap, disabled, testId }: Props) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      onClick={() => !disabled && onTap()}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        color: argbToCss(disabled ? DISABLED_ICON : ENABLED_ICON),
      }}
    >
      <AssetImage name={icon} height={22} color={disabled ? DISABLED_ICON : ENABLED_ICON} />
    </button>
  );
}
